import { memoryKeyValueStorage, settle } from '../testing/memoryKeyValueStorage';
import {
  COURSE_PROGRESS_KEY,
  readCourseProgress,
  writeCourseProgress,
  type CourseProgress,
} from './courseProgress';
import { STORE_KEY } from './progressStorage';
import { createCourseProgressStore } from './useCourseProgress';
import { createProgressStore } from './useStore';

const NOW = 1700000000000;

async function restored(initial?: Record<string, string>) {
  const { storage, control } = memoryKeyValueStorage(initial);
  const store = createCourseProgressStore(storage, () => NOW);
  await settle();
  return { store, control };
}

const stored = (data: Map<string, string>) => JSON.parse(data.get(COURSE_PROGRESS_KEY) ?? 'null');

describe('reading the stored record field by field', () => {
  const sound = {
    version: 1,
    chapters: {
      CSSBordersChapterID: {
        read: true as const,
        quiz: { best: 4, of: 5, passed: true },
        exercises: { '0': ['solid'], '1': ['5px', 'red'] },
      },
    },
    places: { CSSBordersChapterID: 812 },
  };
  it.each<[string, string, CourseProgress, boolean]>([
    [
      'a sound record',
      JSON.stringify(sound),
      { chapters: sound.chapters, places: sound.places },
      true,
    ],
    ['text that is not JSON', '{"version":1,"chap', { chapters: {}, places: {} }, false],
    ['JSON that is not a record', '[1,2]', { chapters: {}, places: {} }, false],
    [
      'a quiz mark out of range: the chapter keeps its other parts',
      JSON.stringify({
        ...sound,
        chapters: { CSSBordersChapterID: { read: true, quiz: { best: 6, of: 5, passed: true } } },
      }),
      { chapters: { CSSBordersChapterID: { read: true } }, places: sound.places },
      false,
    ],
    [
      'one bad answer list: the other solved exercises stay',
      JSON.stringify({
        ...sound,
        chapters: { CSSBordersChapterID: { exercises: { '0': ['solid'], '1': [5], x: ['a'] } } },
      }),
      {
        chapters: { CSSBordersChapterID: { exercises: { '0': ['solid'] } } },
        places: sound.places,
      },
      false,
    ],
    [
      'a broken chapter is left out, the others stay',
      JSON.stringify({ ...sound, chapters: { ...sound.chapters, CSSMarginsChapterID: 'read' } }),
      { chapters: sound.chapters, places: sound.places },
      false,
    ],
    [
      'broken places alone fall back',
      JSON.stringify({ ...sound, places: 'top' }),
      { chapters: sound.chapters, places: {} },
      false,
    ],
    [
      'a record without its version is read, but kept aside',
      JSON.stringify({ chapters: sound.chapters }),
      { chapters: sound.chapters, places: {} },
      false,
    ],
    [
      'a partial record: what it lacks is empty',
      JSON.stringify({ version: 1, places: { CSSBordersChapterID: 10 } }),
      { chapters: {}, places: { CSSBordersChapterID: 10 } },
      true,
    ],
  ])('%s', (_, text, progress, intact) => {
    const reading = readCourseProgress(text);
    expect(reading.progress).toEqual(progress);
    expect(reading.intact).toBe(intact);
  });

  it('writes back the fields a later build added, as they were', () => {
    const text = JSON.stringify({
      ...sound,
      version: 2,
      challenges: { flexbox: { solved: true } },
    });
    const { progress, others } = readCourseProgress(text);
    expect(JSON.parse(writeCourseProgress(progress, others))).toEqual({
      ...sound,
      challenges: { flexbox: { solved: true } },
    });
  });
});

describe('the chapter progress store', () => {
  it('records reading, the best quiz score and solved exercises with their answers', async () => {
    const { store, control } = await restored();
    const { markRead, recordQuiz, recordSolved } = store.getState();
    markRead('CSSBordersChapterID');
    recordQuiz('CSSBordersChapterID', 4, 5);
    recordQuiz('CSSBordersChapterID', 2, 5);
    recordSolved('CSSBordersChapterID', 1, ['5px', 'red']);
    recordSolved('CSSBordersChapterID', 1, ['5px', 'blue']);
    await settle();
    expect(stored(control.data).chapters).toEqual({
      CSSBordersChapterID: {
        read: true,
        // A lower score later does not take the best one away.
        quiz: { best: 4, of: 5, passed: true },
        exercises: { '1': ['5px', 'blue'] },
      },
    });
    expect(stored(control.data).version).toBe(1);
  });

  it('writes nothing at a first start until something is done', async () => {
    const { control } = await restored();
    expect(control.writes).toBe(0);
  });

  it('keeps what was done before the stored record arrived beside what it held', async () => {
    const { storage, control } = memoryKeyValueStorage({
      [COURSE_PROGRESS_KEY]: JSON.stringify({
        version: 1,
        chapters: { A: { read: true, quiz: { best: 5, of: 5, passed: true } } },
      }),
    });
    const store = createCourseProgressStore(storage);
    store.getState().recordQuiz('A', 3, 5);
    store.getState().markRead('B');
    await settle();
    expect(stored(control.data).chapters).toEqual({
      A: { read: true, quiz: { best: 5, of: 5, passed: true } },
      B: { read: true },
    });
  });

  it('keeps an unreadable record aside before writing over it', async () => {
    const broken = '{"version":1,"chapters":{"A":{"read":"yes"';
    const { store, control } = await restored({ [COURSE_PROGRESS_KEY]: broken });
    store.getState().markRead('A');
    await settle();
    expect(control.data.get(`${COURSE_PROGRESS_KEY}.unreadable.${NOW}`)).toBe(broken);
    expect(stored(control.data).chapters).toEqual({ A: { read: true } });
  });

  it('never writes over a record it could not read at all, and tries again at the next change', async () => {
    const kept = JSON.stringify({ version: 1, chapters: { A: { read: true } } });
    const { storage, control } = memoryKeyValueStorage({ [COURSE_PROGRESS_KEY]: kept });
    control.failReads = true;
    const store = createCourseProgressStore(storage);
    await settle();
    store.getState().markRead('B');
    await settle();
    expect(control.data.get(COURSE_PROGRESS_KEY)).toBe(kept);
    control.failReads = false;
    store.getState().markRead('C');
    await settle();
    expect(Object.keys(stored(control.data).chapters).sort()).toEqual(['A', 'B', 'C']);
  });
});

describe('two tabs of the app at once', () => {
  it('keeps what each saved, and each comes to hold the other’s too', async () => {
    const { storage, control } = memoryKeyValueStorage();
    const first = createCourseProgressStore(storage);
    const second = createCourseProgressStore(storage);
    await settle();
    first.getState().markRead('A');
    await settle();
    second.getState().recordQuiz('B', 4, 5);
    await settle();
    first.getState().recordSolved('A', 0, ['solid']);
    await settle();
    expect(stored(control.data).chapters).toEqual({
      A: { read: true, exercises: { '0': ['solid'] } },
      B: { quiz: { best: 4, of: 5, passed: true } },
    });
    expect(first.getState().chapters.B).toEqual({ quiz: { best: 4, of: 5, passed: true } });
  });

  it('keeps aside a record another build damaged meanwhile, before writing over it', async () => {
    const { storage, control } = memoryKeyValueStorage();
    const store = createCourseProgressStore(storage, () => NOW);
    await settle();
    const damaged = '{"version":1,"chapters":{"A":{"read":"no"}}}';
    control.data.set(COURSE_PROGRESS_KEY, damaged);
    store.getState().markRead('B');
    await settle();
    expect(control.data.get(`${COURSE_PROGRESS_KEY}.unreadable.${NOW}`)).toBe(damaged);
    expect(stored(control.data).chapters).toEqual({ A: {}, B: { read: true } });
  });
});

describe('"quiz-store" beside the new record', () => {
  const legacy = JSON.stringify({
    state: {
      fontSize: 17,
      storedData: {
        'CSS Basics': { CSSSyntaxChapterID: { quiz: { questionFive: true }, exercices: {} } },
      },
      completionPercentage: 1.9607843137254901,
      initialTime: null,
      saveUserScreen: { 'CSS Basics': 'CSSSyntaxChapterID' },
      hideAds: false,
    },
    version: 0,
  });

  it.each([
    ['no new record', undefined],
    ['an unreadable new record', '{"chapters":'],
    ['a partial new record', JSON.stringify({ version: 1, chapters: { A: { quiz: 'full' } } })],
  ])(
    'stays byte for byte as it was with %s, however much the new record changes',
    async (_, text) => {
      const { storage, control } = memoryKeyValueStorage({
        [STORE_KEY]: legacy,
        ...(text === undefined ? {} : { [COURSE_PROGRESS_KEY]: text }),
      });
      createProgressStore(storage);
      const store = createCourseProgressStore(storage);
      await settle();
      store.getState().markRead('CSSSyntaxChapterID');
      store.getState().recordSolved('CSSInsertingChapterID', 0, ['style']);
      store.getState().setPlace('CSSSyntaxChapterID', 420);
      await settle();
      expect(JSON.parse(control.data.get(STORE_KEY)!)).toEqual(JSON.parse(legacy));
    },
  );

  it('still counts finished quizzes only in its percentage, as before', async () => {
    const { storage, control } = memoryKeyValueStorage();
    const quizStore = createProgressStore(storage);
    const store = createCourseProgressStore(storage);
    await settle();
    quizStore.getState().addQuizAsDone({
      lessonId: 'CSS Basics',
      chapterId: 'CSSSyntaxChapterID',
      quizId: 'questionFive',
    });
    store.getState().recordQuiz('CSSSyntaxChapterID', 5, 5);
    store.getState().markRead('CSSSyntaxChapterID');
    await settle();
    const { state } = JSON.parse(control.data.get(STORE_KEY)!);
    expect(state.storedData).toEqual({
      'CSS Basics': { CSSSyntaxChapterID: { quiz: { questionFive: true }, exercices: {} } },
    });
    expect(state.completionPercentage).toBe(1.9607843137254901);
  });
});
