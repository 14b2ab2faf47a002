import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { darkPalette, lightPalette } from '../../theme';
import { defaultProgress, useStore } from '../../store/useStore';
import { renderScreen } from '../../testing/renderScreen';
import { Setting } from './Setting';

const SIZE_IDS = ['size-small', 'size-medium', 'size-large', 'size-extra-large'];

beforeEach(async () => {
  // The dark-mode flags are stored: each test starts from a fresh install.
  await AsyncStorage.clear();
  // A 412 × 915 phone, on which the size factors give whole, distinct point values.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
  useStore.setState({ fontSize: 20 });
});

afterEach(() => jest.restoreAllMocks());

const renderSetting = () => renderScreen('Setting', Setting);

function expectMarked(marked: string | null) {
  for (const id of SIZE_IDS) {
    if (id === marked) expect(screen.getByTestId(id)).toBeChecked();
    else expect(screen.getByTestId(id)).not.toBeChecked();
  }
}

describe('settings screen', () => {
  it('shows its header and both switches off on a fresh start', async () => {
    await renderSetting();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByText('PRO')).toBeTruthy();
    expect(screen.getByTestId('switch-dark-mode')).not.toBeChecked();
    expect(screen.getByTestId('switch-editor-dark-mode')).not.toBeChecked();
    expectMarked('size-medium');
  });

  it('"Dark mode" repaints the screen at once and leaves the editor flag alone', async () => {
    await renderSetting();
    expect(screen.getByTestId('setting-screen')).toHaveStyle({
      backgroundColor: lightPalette.colors.background,
    });
    await fireEvent(screen.getByTestId('switch-dark-mode'), 'valueChange', true);
    expect(screen.getByTestId('switch-dark-mode')).toBeChecked();
    expect(screen.getByTestId('switch-editor-dark-mode')).not.toBeChecked();
    expect(screen.getByTestId('setting-screen')).toHaveStyle({
      backgroundColor: darkPalette.colors.background,
    });
    expect(screen.getByText('Settings')).toHaveStyle({ color: darkPalette.colors.text });
  });

  it('the editor switch flips only the editor flag, leaving this screen light', async () => {
    await renderSetting();
    await fireEvent(screen.getByTestId('switch-editor-dark-mode'), 'valueChange', true);
    expect(screen.getByTestId('switch-editor-dark-mode')).toBeChecked();
    expect(screen.getByTestId('switch-dark-mode')).not.toBeChecked();
    expect(screen.getByTestId('setting-screen')).toHaveStyle({
      backgroundColor: lightPalette.colors.background,
    });
  });

  it.each([
    ['size-small', 16],
    ['size-medium', 20],
    ['size-large', 22],
    ['size-extra-large', 24],
  ])('%s stores %i points and marks that choice alone', async (id, points) => {
    useStore.setState({ fontSize: 99 });
    await renderSetting();
    await fireEvent.press(screen.getByTestId(id));
    expect(useStore.getState().fontSize).toBe(points);
    expectMarked(id);
  });

  it('"Medium" stores the same size as a fresh install', async () => {
    await renderSetting();
    await fireEvent.press(screen.getByTestId('size-medium'));
    expect(useStore.getState().fontSize).toBe(defaultProgress().fontSize);
  });

  it('works the size out when pressed, for the screen as it is then', async () => {
    await renderSetting();
    jest
      .spyOn(Dimensions, 'get')
      // A tall phone: wide windows keep a fixed reference instead (see screenSize).
      .mockReturnValue({ width: 412, height: 1280, scale: 1, fontScale: 1 });
    await fireEvent.press(screen.getByTestId('size-extra-large'));
    expect(useStore.getState().fontSize).toBe(33);
  });

  it('moves the mark to the latest choice', async () => {
    await renderSetting();
    await fireEvent.press(screen.getByTestId('size-small'));
    await fireEvent.press(screen.getByTestId('size-large'));
    expectMarked('size-large');
    expect(useStore.getState().fontSize).toBe(22);
  });

  it.each([
    [16, 'size-small'],
    [20, 'size-medium'],
    [22, 'size-large'],
    [24, 'size-extra-large'],
    // Stored on a window of another height: the nearest choice on this one.
    [17, 'size-small'],
    [23, 'size-large'],
    [33, 'size-extra-large'],
    [9, 'size-small'],
  ])('opened with %i points stored, marks %s alone', async (points, id) => {
    useStore.setState({ fontSize: points });
    await renderSetting();
    expectMarked(id);
  });

  it('marks the stored size again on a new visit', async () => {
    const firstVisit = await renderSetting();
    await fireEvent.press(screen.getByTestId('size-extra-large'));
    await firstVisit.unmount();

    await renderSetting();
    expectMarked('size-extra-large');
    expect(useStore.getState().fontSize).toBe(24);
  });

  it('names the size "Lesson text size" and makes each whole choice a 44-point target', async () => {
    await renderSetting();
    expect(screen.getByText('Lesson text size')).toBeTruthy();
    expect(screen.queryByText('Editor font size')).toBeNull();
    for (const id of SIZE_IDS) {
      expect(screen.getByTestId(id)).toHaveStyle({ minHeight: 48 });
    }
    await fireEvent.press(screen.getByText('Large'));
    expect(useStore.getState().fontSize).toBe(22);
  });
});
