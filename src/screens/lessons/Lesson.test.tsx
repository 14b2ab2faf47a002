import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderScreen } from '../../testing/renderScreen';
import { useCourseProgress } from '../../store/useCourseProgress';
import { useStore } from '../../store/useStore';
import { Lesson } from './Lesson';

/** Lets the progress ring finish its opening animation, which redraws on its own. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));

beforeEach(() => {
  useStore.setState({ saveUserScreen: {}, storedData: {}, completionPercentage: 0 });
  useCourseProgress.setState({ chapters: {}, places: {} });
});

describe('lessons list', () => {
  it('shows every heading and chapter, with the share of chapters finished', async () => {
    // A quiz alone no longer finishes a chapter; the stored percentage is not what the ring shows.
    useStore.setState({ completionPercentage: 50 });
    useCourseProgress.setState({
      chapters: {
        CSSIntroductionChapterID: { read: true, quiz: { best: 5, of: 5, passed: true } },
        CSSSyntaxChapterID: { quiz: { best: 5, of: 5, passed: true } },
      },
    });
    await renderScreen('Lesson', Lesson);
    expect(screen.getByText('CSS Basics')).toBeTruthy();
    expect(screen.getByText('CSS Data Types')).toBeTruthy();
    expect(screen.getAllByTestId(/^chapter-/)).toHaveLength(51);
    expect(screen.getByTestId('overall-percentage')).toHaveTextContent('2%');
    expect(screen.getByText('Claim Certificate')).toBeTruthy();
  });

  it("marks each chapter's parts, finished or not, and opens a tapped one", async () => {
    useStore.setState({
      storedData: { CSS3: { CSS3ColorsChapterID: { quiz: { questionSix: true }, exercices: {} } } },
    });
    useCourseProgress.setState({
      chapters: {
        CSS3ColorsChapterID: { read: true },
        CSSBordersChapterID: {
          read: true,
          quiz: { best: 4, of: 5, passed: true },
          exercises: { '0': ['solid'], '3': ['dotted'] },
        },
      },
    });
    const { opened } = await renderScreen('Lesson', Lesson);
    // The row says its progress in words; the badge and the ring are only drawn.
    expect(screen.getByTestId('chapter-CSS3ColorsChapterID')).toHaveProp(
      'accessibilityLabel',
      'CSS3 Color Values, finished, read, quiz done',
    );
    expect(screen.getByTestId('chapter-CSSBordersChapterID')).toHaveProp(
      'accessibilityLabel',
      'CSS Borders, read, quiz 4 of 5, exercises 2 of 5',
    );
    expect(screen.getByTestId('status-CSSBordersChapterID')).toHaveTextContent(
      'read, quiz 4 of 5, exercises 2 of 5',
    );
    expect(screen.queryByTestId('start-here')).toBeNull();
    expect(screen.getByTestId('chapter-CSSFormsChapterID')).toHaveProp(
      'accessibilityLabel',
      'Styling Forms, not started',
    );
    expect(screen.getByTestId('heading-CSS3')).toContainElement(
      screen.getByRole('header', { name: 'CSS3' }),
    );
    await fireEvent.press(screen.getByTestId('chapter-CSSFormsChapterID'));
    expect(opened.at(-1)).toMatchObject({
      name: 'lessonDetail',
      params: { lessonId: 'Web Design', data: { id: 'CSSFormsChapterID' } },
    });
  });

  it('marks the place to start on a first visit, and nowhere once a chapter is opened', async () => {
    await renderScreen('Lesson', Lesson);
    expect(screen.getByTestId('chapter-CSSIntroductionChapterID')).toHaveProp(
      'accessibilityLabel',
      'Introduction to CSS, start here, not started',
    );
    expect(screen.getAllByTestId('start-here')).toHaveLength(1);
    await act(() =>
      useStore
        .getState()
        .setSaveUserScreen({ lessonId: 'CSS Basics', chapterId: 'CSSColorsChapterID' }),
    );
    expect(screen.queryByTestId('start-here')).toBeNull();
  });

  it.each([
    ['the full-screen list', 'Lesson', true],
    ['the list inside a tab', 'bottom', false],
  ] as const)('%s shows a back arrow: %s', async (_, route, shown) => {
    await renderScreen(route, Lesson);
    if (shown) expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    else expect(screen.queryByTestId('lesson-back')).toBeNull();
  });

  it('redraws its heading cards only for the fields they show', async () => {
    let cardRenders = 0;
    const CountingLesson = () => (
      <Profiler id="cards" onRender={() => (cardRenders += 1)}>
        <Lesson />
      </Profiler>
    );
    await renderScreen('Lesson', CountingLesson);
    await settle();
    const countAfterMount = cardRenders;

    await act(() => useStore.getState().setFontSize(40));
    await act(() => useStore.getState().setInitialTime(123));
    await settle();
    expect(cardRenders).toBe(countAfterMount);

    await act(() =>
      useStore
        .getState()
        .addQuizAsDone({ lessonId: 'CSS3', chapterId: 'CSS3ColorsChapterID', quizId: 'q' }),
    );
    expect(cardRenders).toBeGreaterThan(countAfterMount);
  });
});
