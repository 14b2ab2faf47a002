import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { mail } from '../../lib/mail';
import { useCourseProgress } from '../../store/useCourseProgress';
import { useStore } from '../../store/useStore';
import { renderScreen } from '../../testing/renderScreen';
import { Home } from './Home';
import { COMMUNITY_URL, DEVELOPER_PAGE_URL, WEBSITE_URL } from './linkTargets';

jest.mock('../../lib/mail', () => ({ mail: { openInbox: jest.fn() } }));
const openInbox = jest.mocked(mail.openInbox);

const failure = new Error('no app for that');

let alert: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // The platform's own Linking functions are mocks already; clear what earlier cases recorded.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Renders Home where the tab bar stands, so every other root route is a recorder. */
const renderHome = () => renderScreen('bottom', Home);

describe('Home', () => {
  it('shows the title, the maker link and the four tiles', async () => {
    await renderHome();
    expect(screen.getByText('Zyrtho')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Orvanta' })).toBeTruthy();
    for (const label of [
      'Pick up Where you left Off',
      'Open the Editor',
      'Join the Community',
      'More by Orvanta',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it.each([
    ['home-settings', 'Setting'],
    ['tile-resume', 'Lesson'],
    ['tile-editor', 'editor'],
  ])('%s opens the route %s without parameters', async (testID, route) => {
    const { opened } = await renderHome();
    await fireEvent.press(screen.getByTestId(testID));
    expect(opened.at(-1)).toEqual({ name: route, params: undefined });
  });
});

describe.each([
  ['home-website', WEBSITE_URL],
  ['tile-community', COMMUNITY_URL],
  ['tile-more', DEVELOPER_PAGE_URL],
])('the link %s', (testID, url) => {
  it('opens its address when an app can open it', async () => {
    await renderHome();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no app can open it',
      () => canOpenURL.mockResolvedValue(false),
      `Can't open this URL: ${url}`,
      0,
    ],
    ['asking fails', () => canOpenURL.mockRejectedValue(failure), 'An error occurred', 0],
    ['opening fails', () => openURL.mockRejectedValue(failure), 'An error occurred', 1],
  ])('shows one alert with only a title when %s', async (_case, arrange, title, openings) => {
    arrange();
    await renderHome();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(title);
    expect(openURL).toHaveBeenCalledTimes(openings);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe('sharing', () => {
  it('offers the share message alone and logs nothing when the sheet closes', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await renderHome();
    await fireEvent.press(screen.getByTestId('home-share'));
    expect(share).toHaveBeenCalledWith({
      message: 'You can share this with your friends so that they can also benefit from it.',
    });
    expect(log).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('writes "no share" and the failure to the log, and nothing on screen', async () => {
    const refused = new Error('Share is not supported in this browser');
    jest.spyOn(Share, 'share').mockRejectedValue(refused);
    await renderHome();
    await fireEvent.press(screen.getByTestId('home-share'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('no share', refused));
    expect(log).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('mail', () => {
  const chooser = { title: 'What wanna do?', cancelLabel: 'Go back!' };

  it('offers the mail apps with its prompt and cancel label', async () => {
    openInbox.mockResolvedValue(undefined);
    await renderHome();
    await fireEvent.press(screen.getByTestId('home-mail'));
    expect(openInbox).toHaveBeenCalledWith(chooser);
  });

  it('shows nothing after the chooser, whatever became of it', async () => {
    openInbox.mockResolvedValue(undefined);
    await renderHome();
    await fireEvent.press(screen.getByTestId('home-mail'));
    await waitFor(() => expect(openInbox).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe("Home's next step", () => {
  afterEach(() => {
    useStore.setState({ saveUserScreen: {}, storedData: {} });
    useCourseProgress.setState({ chapters: {}, places: {} });
  });

  it.each<[string, () => void, string, { name: string; params?: object }]>([
    [
      'a first visit',
      () => {},
      'Start: Introduction to CSS',
      { name: 'lessonDetail', params: { chapterId: 'CSSIntroductionChapterID' } },
    ],
    [
      'a chapter read',
      () => {
        useStore.setState({ saveUserScreen: { 'CSS Basics': 'CSSBordersChapterID' } });
        useCourseProgress.setState({ chapters: { CSSBordersChapterID: { read: true } } });
      },
      'Continue: CSS Borders, the quiz is next',
      { name: 'quiz', params: { chapterId: 'CSSBordersChapterID' } },
    ],
    [
      'a chapter read and quizzed',
      () => {
        useStore.setState({ saveUserScreen: { 'CSS Basics': 'CSSBordersChapterID' } });
        useCourseProgress.setState({
          chapters: { CSSBordersChapterID: { read: true, quiz: { best: 2, of: 5, passed: true } } },
        });
      },
      'Continue: CSS Borders, the exercises are next',
      { name: 'exercise', params: { chapterId: 'CSSBordersChapterID' } },
    ],
  ])('after %s names the step and opens it', async (_, given, label, route) => {
    given();
    const { opened } = await renderHome();
    const card = screen.getByTestId('home-next-step');
    expect(card).toHaveProp('accessibilityLabel', label);
    expect(screen.getByTestId('home-next-step-label')).toHaveTextContent(label);
    await fireEvent.press(card);
    expect(opened.at(-1)).toEqual(route);
  });

  it('changes as the learner goes on', async () => {
    await renderHome();
    await act(() => useCourseProgress.getState().markRead('CSSIntroductionChapterID'));
    expect(screen.getByTestId('home-next-step')).toHaveProp(
      'accessibilityLabel',
      'Continue: Introduction to CSS, the quiz is next',
    );
  });
});
