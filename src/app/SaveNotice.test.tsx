import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore, type SaveTrouble } from '../store/useStore';
import { SaveNotice } from './SaveNotice';

describe('SaveNotice', () => {
  it.each<[SaveTrouble, RegExp]>([
    ['failing', /progress can’t be saved on this device/],
    ['lost-earlier', /what you did last time couldn’t be saved on this device/],
  ])('says in plain words what %s means for progress, until dismissed', async (notice, said) => {
    await render(<SaveNotice />);
    expect(screen.queryByTestId('save-notice')).toBeNull();
    await act(async () => useStore.setState({ saveNotice: notice }));
    expect(screen.getByText(said)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('save-notice')).toBeNull();
  });
});
