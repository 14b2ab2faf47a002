import { AccessibilityInfo } from 'react-native';

import { screenReader } from './screenReader.native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('screen reader on phones', () => {
  it('moves the reader to an element once it has been laid out, unless called off', () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const title = { name: 'title' };
    screenReader.focus(title);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(send).toHaveBeenCalledWith(title, 'focus');

    send.mockClear();
    const callOff = screenReader.focus({ name: 'gone' });
    callOff();
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();

    // A screen whose title is not drawn yet has nothing to focus.
    screenReader.focus(null);
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
  });

  it('announces through the platform reader', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    screenReader.announce('Perfect. you got 5 out of 5 items correct.');
    expect(announce).toHaveBeenCalledWith('Perfect. you got 5 out of 5 items correct.');
  });
});
