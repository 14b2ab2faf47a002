import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStore } from '../store/useStore';
import { SaveNotice } from './SaveNotice';

describe('SaveNotice', () => {
  it('says in plain words that progress is not being saved, until dismissed', async () => {
    await render(<SaveNotice />);
    expect(screen.queryByTestId('save-notice')).toBeNull();
    await act(async () => useStore.setState({ saveNoticeShown: true }));
    expect(screen.getByText(/progress can’t be saved on this device/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('save-notice')).toBeNull();
  });
});
