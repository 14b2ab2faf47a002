import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ProgressBar } from './ProgressBar.native';
import { ProgressRing } from './ProgressRing.native';

// Each drawing library is stood in for by a recorder of what it was asked to draw.
jest.mock('react-native-progress', () => ({ Bar: jest.fn(() => null) }));
jest.mock('react-native-circular-progress', () => ({
  AnimatedCircularProgress: jest.fn(() => null),
  CircularProgress: jest.fn(() => null),
}));
const { Bar } = jest.requireMock<{ Bar: jest.Mock }>('react-native-progress');
const { AnimatedCircularProgress, CircularProgress } = jest.requireMock<{
  AnimatedCircularProgress: jest.Mock;
  CircularProgress: jest.Mock;
}>('react-native-circular-progress');

const lastProps = (drawing: jest.Mock) => drawing.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe.each([
  ['asks for less motion', true],
  ['keeps the usual motion', false],
])('when the system %s', (_, reduced) => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  });

  it(`the quiz bar ${reduced ? 'jumps' : 'eases'} to its value`, async () => {
    await render(
      <ProgressBar progress={0.4} width={300} height={6} color="#000" trackColor="#ccc" />,
    );
    expect(lastProps(Bar).animated).toBe(!reduced);
  });

  it(`the progress ring is drawn ${reduced ? 'still' : 'animated'}`, async () => {
    await render(
      <ProgressRing
        size={90}
        thickness={12}
        fill={40}
        tintColor="orange"
        trackColor="#000"
        animated
      />,
    );
    const drawnLast = reduced ? CircularProgress : AnimatedCircularProgress;
    const notLast = reduced ? AnimatedCircularProgress : CircularProgress;
    expect(lastProps(drawnLast).fill).toBe(40);
    expect(drawnLast.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      notLast.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });
});
