import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { challengeById, challenges } from '../../data/challenges';
import {
  CHALLENGES_KEY,
  readSolvedChallenges,
  useChallengeProgress,
} from '../../store/challengeProgress';
import { closeSharedBrowser, warmUpBrowser } from '../../testing/browserJudge';
import { renderScreen } from '../../testing/renderScreen';
import { Challenge } from './Challenge';

// The judge's hidden WebView runs its page in a real Chromium, as a phone's would.
jest.mock('react-native-webview', () => jest.requireActual('../../testing/browserWebView'));
beforeAll(warmUpBrowser, 30_000);
afterAll(closeSharedBrowser);

const row = challengeById('layout-row')!;

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('challenge-editor-input'), code);

async function check() {
  await fireEvent.press(screen.getByTestId('challenge-check'));
  await waitFor(
    () => expect(screen.getByTestId('challenge-check').props.accessibilityState?.busy).toBe(false),
    { timeout: 5_000 },
  );
}

const notes = () => screen.queryAllByTestId(/^challenge-note-/).map((note) => note.props.children);

beforeAll(() => useChallengeProgress.restoring);

describe('a challenge', () => {
  it('shows its brief, the target and the starter code', async () => {
    await renderScreen('challenge', Challenge, { challengeId: row.id });
    expect(screen.getByText(row.title)).toBeTruthy();
    expect(screen.getByTestId('challenge-brief')).toHaveTextContent(row.brief);
    expect(screen.getByTestId('challenge-target')).toBeTruthy();
    expect(screen.getByTestId('challenge-editor-input').props.value).toBe(row.starter);
    expect(screen.queryByTestId('challenge-solved-badge')).toBeNull();
  });

  it('goes from "Check" saying what differs to solved, and keeps the solving code', async () => {
    await renderScreen('challenge', Challenge, { challengeId: row.id });
    await check();
    expect(notes()).toEqual(['• The boxes are not in a row yet.']);
    const eightApart =
      '.row { display: flex; gap: 8px; }\n.box { padding: 12px; background-color: #fde68a; }';
    await typeCode(eightApart);
    await check();
    expect(notes()).toEqual(["• The gap between the boxes is 8 px, the target's is 16 px."]);
    const solving = eightApart.replace('8px', '16px');
    await typeCode(solving);
    await check();
    expect(notes()).toEqual([]);
    expect(screen.getByTestId('challenge-solved')).toBeTruthy();
    expect(screen.getByTestId('challenge-solved-badge')).toBeTruthy();
    await waitFor(async () =>
      expect(readSolvedChallenges(await AsyncStorage.getItem(CHALLENGES_KEY))[row.id]?.code).toBe(
        solving,
      ),
    );
  });

  it('opens a solved challenge on the code that solved it, and starts again from the starter', async () => {
    const card = challenges[0]!;
    await act(async () => useChallengeProgress.getState().markSolved(card.id, card.solution));
    await renderScreen('challenge', Challenge, { challengeId: card.id });
    expect(screen.getByTestId('challenge-editor-input').props.value).toBe(card.solution);
    expect(screen.getByTestId('challenge-solved-badge')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('challenge-reset'));
    expect(screen.getByTestId('challenge-editor-input').props.value).toBe(card.starter);
  });

  it('shows the header alone for a challenge that does not exist', async () => {
    await renderScreen('challenge', Challenge, { challengeId: 'no-such' });
    expect(screen.getByText('Challenge')).toBeTruthy();
    expect(screen.queryByTestId('challenge-check')).toBeNull();
  });
});
