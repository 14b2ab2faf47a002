import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderScreen } from '../../testing/renderScreen';
import { useStore } from '../../store/useStore';
import { Lesson } from './Lesson';

/** Lets the progress ring finish its opening animation, which redraws on its own. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));

beforeEach(() => {
  useStore.setState({ saveUserScreen: {}, storedData: {}, completionPercentage: 0 });
});

describe('lessons list', () => {
  it('shows every heading and chapter, with the overall percentage', async () => {
    useStore.setState({ completionPercentage: 1.9607843137254901 });
    await renderScreen('Lesson', Lesson);
    expect(screen.getByText('CSS Basics')).toBeTruthy();
    expect(screen.getByText('CSS Data Types')).toBeTruthy();
    expect(screen.getAllByTestId(/^chapter-/)).toHaveLength(51);
    expect(screen.getByTestId('overall-percentage')).toHaveTextContent('2%');
    expect(screen.getByText('Claim Certificate')).toBeTruthy();
  });

  it('marks a finished chapter and opens a tapped one', async () => {
    useStore.setState({
      storedData: { CSS3: { CSS3ColorsChapterID: { quiz: { questionSix: true }, exercices: {} } } },
    });
    const { opened } = await renderScreen('Lesson', Lesson);
    // The row says its progress in words; the badge and the ring are only drawn.
    expect(screen.getByTestId('chapter-CSS3ColorsChapterID')).toHaveProp(
      'accessibilityLabel',
      'CSS3 Color Values, finished',
    );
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
