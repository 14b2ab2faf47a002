import { COURSE_CHAPTER_IDS } from '../data/chapterIds';
import type { AppLeaving } from '../lib/appLeaving';
import { screenFontSize } from '../lib/screenSize';
import { createProgressStore, defaultProgress } from './useStore';
import {
  FAILED_SAVES_KEY,
  FAILED_SAVES_LENGTH,
  failedSavesRecord,
  createProgressStorage,
  LAST_COPY_KEY,
  STORE_KEY,
  TRUNCATED_COPY_LENGTH,
} from './progressStorage';
import type { KeyValueStorage, SaveTrouble } from './progressStorage';

/** An in-memory key-value storage whose reads and writes can be made to fail or wait. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let releaseRead: (() => void) | null = null;
  const watchers = new Set<{ key: string; listener: (text: string | null) => void }>();
  const control = {
    data,
    /** What another tab of the app does: writes, and this page hears of it. */
    writeElsewhere(key: string, text: string) {
      data.set(key, text);
      for (const watcher of watchers) if (watcher.key === key) watcher.listener(text);
    },
    failReads: false,
    failWrites: false,
    /** Storage space left, in characters of stored values; writes that don't fit fail. */
    room: Infinity,
    holdReads: false,
    releaseRead: () => releaseRead?.(),
  };
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (control.holdReads) await new Promise<void>((resolve) => (releaseRead = resolve));
      if (control.failReads) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (control.failWrites) throw new Error('write failed');
      const used = value.length - (data.get(key)?.length ?? 0);
      if (used > control.room) throw new Error('storage full');
      control.room -= used;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    watch(key, listener) {
      const watcher = { key, listener };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  };
  return { storage, control };
}

const defaultFontSize = () => defaultProgress().fontSize;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function storedState(data: Map<string, string>) {
  const text = data.get(STORE_KEY);
  return text ? JSON.parse(text).state : undefined;
}

/** The count of failed saves as stored, read as the app reads it; null when none is stored. */
function failedSavesIn(data: Map<string, string>): number | null {
  const text = data.get(FAILED_SAVES_KEY);
  if (text === undefined) return null;
  expect(text).toHaveLength(FAILED_SAVES_LENGTH);
  return JSON.parse(text).count;
}

async function restoredStore(initial?: Record<string, string>) {
  const { storage, control } = memoryStorage(initial);
  const store = createProgressStore(storage, () => 1700000000000);
  // The read, then the first write of the merged record.
  await flush();
  await flush();
  return { store, control };
}

describe('progress actions', () => {
  it('starts from the defaults', async () => {
    const { store } = await restoredStore();
    const { fontSize, storedData, completionPercentage, initialTime, saveUserScreen, hideAds } =
      store.getState();
    expect(fontSize).toBeGreaterThan(0);
    expect({ storedData, completionPercentage, initialTime, saveUserScreen, hideAds }).toEqual({
      storedData: {},
      completionPercentage: 0,
      initialTime: null,
      saveUserScreen: {},
      hideAds: false,
    });
  });

  it.each([
    ['one quiz', [['CSS Basics', 'CSSSyntaxChapterID', 'questionFive']], 1.9607843137254901],
    [
      'the same quiz twice',
      [
        ['CSS Basics', 'CSSSyntaxChapterID', 'questionFive'],
        ['CSS Basics', 'CSSSyntaxChapterID', 'questionFive'],
      ],
      1.9607843137254901,
    ],
    [
      'two chapters of one heading',
      [
        ['CSS Basics', 'CSSSyntaxChapterID', 'questionFive'],
        ['CSS Basics', 'CSSColorsChapterID', 'questionFive'],
      ],
      3.9215686274509802,
    ],
    [
      'two chapters of two headings',
      [
        ['CSS Basics', 'CSSSyntaxChapterID', 'questionFive'],
        ['CSS3', 'CSS33DTransformChapterID', 'questionSeven'],
      ],
      3.9215686274509802,
    ],
  ])('addQuizAsDone after %s', async (_name, quizzes, percentage) => {
    const { store } = await restoredStore();
    for (const [lessonId, chapterId, quizId] of quizzes as [string, string, string][]) {
      store.getState().addQuizAsDone({ lessonId, chapterId, quizId });
    }
    expect(store.getState().completionPercentage).toBe(percentage);
    expect(store.getState().getCompletionPercentage()).toBe(percentage);
  });

  it('reaches 49 of 51 after 49 chapters', async () => {
    const { store } = await restoredStore();
    const chapters = Object.entries(COURSE_CHAPTER_IDS).flatMap(([lessonId, ids]) =>
      ids.map((chapterId) => ({ lessonId, chapterId })),
    );
    for (const chapter of chapters.slice(0, 49)) {
      store.getState().addQuizAsDone({ ...chapter, quizId: 'q' });
    }
    expect(store.getState().completionPercentage).toBe(96.07843137254902);
  });

  it('creates chapter marks with an empty exercices map, reading absent inputs as empty', async () => {
    const { store } = await restoredStore();
    store.getState().addQuizAsDone({ lessonId: 'CSS3' });
    expect(store.getState().storedData).toEqual({
      CSS3: { '': { quiz: { '': true }, exercices: {} } },
    });
  });

  it.each([
    [
      'replaces the earlier chapter, also under another heading',
      [
        { lessonId: 'CSS Basics', chapterId: 'CSSColorsChapterID' },
        { lessonId: 'CSS3', chapterId: 'CSS3GradientsChapterID' },
      ],
      { CSS3: 'CSS3GradientsChapterID' },
    ],
    [
      'reads absent inputs as empty text',
      [{ chapterId: 'CSSColorsChapterID' }],
      { '': 'CSSColorsChapterID' },
    ],
  ])('setSaveUserScreen %s', async (_name, calls, expected) => {
    const { store } = await restoredStore();
    for (const call of calls) store.getState().setSaveUserScreen(call);
    expect(store.getState().saveUserScreen).toEqual(expected);
  });

  it('writes all six fields under "quiz-store" after a change', async () => {
    const { store, control } = await restoredStore();
    store.getState().setFontSize(30);
    store.getState().setInitialTime(1234);
    store.getState().setSaveUserScreen({ lessonId: 'CSS3', chapterId: 'CSS32DAnimationChapterID' });
    store.getState().addQuizAsDone({
      lessonId: 'CSS3',
      chapterId: 'CSS33DTransformChapterID',
      quizId: 'questionSeven',
    });
    await flush();
    expect(storedState(control.data)).toEqual({
      fontSize: 30,
      storedData: {
        CSS3: { CSS33DTransformChapterID: { quiz: { questionSeven: true }, exercices: {} } },
      },
      completionPercentage: 1.9607843137254901,
      initialTime: 1234,
      saveUserScreen: { CSS3: 'CSS32DAnimationChapterID' },
      hideAds: false,
    });
  });
});

describe('restoring stored progress', () => {
  const goodRecord = JSON.stringify({
    state: {
      fontSize: 26,
      storedData: {
        'CSS Selectors': {
          CSPseudoclassesChapterID: { quiz: { questionSix: true }, exercices: {} },
        },
      },
      completionPercentage: 1.9607843137254901,
      initialTime: 1600000000000,
      saveUserScreen: { 'CSS Selectors': 'CSPseudoclassesChapterID' },
      hideAds: false,
    },
    version: 0,
  });

  it('brings every field back after a restart', async () => {
    const { store } = await restoredStore({ [STORE_KEY]: goodRecord });
    expect(store.getState()).toMatchObject(JSON.parse(goodRecord).state);
  });

  it('finds progress again after a restart, under ids with digits and the one-S id', async () => {
    const { storage, control } = memoryStorage();
    const before = createProgressStore(storage);
    await flush();
    const finished = [
      ['CSS3', 'CSS32DAnimationChapterID', 'questionSix'],
      ['CSS3', 'CSS33DTransformChapterID', 'questionSeven'],
      ['CSS Selectors', 'CSPseudoclassesChapterID', 'questionSix'],
    ] as const;
    for (const [lessonId, chapterId, quizId] of finished) {
      before.getState().addQuizAsDone({ lessonId, chapterId, quizId });
    }
    before
      .getState()
      .setSaveUserScreen({ lessonId: 'CSS3', chapterId: 'CSS33DTransformChapterID' });
    await flush();

    const after = createProgressStore(storage);
    await flush();
    for (const [lessonId, chapterId, quizId] of finished) {
      expect(after.getState().storedData[lessonId]?.[chapterId]?.quiz).toEqual({ [quizId]: true });
    }
    expect(after.getState().saveUserScreen).toEqual({ CSS3: 'CSS33DTransformChapterID' });
    expect(after.getState().completionPercentage).toBe((3 / 51) * 100);
    // Beside the record, only the count of failed saves, kept at 0 to hold its room.
    expect([...control.data.keys()].sort()).toEqual([STORE_KEY, FAILED_SAVES_KEY]);
    expect(failedSavesIn(control.data)).toBe(0);
  });

  it.each([
    ['text that is not JSON', '{"state": {"fontSize": 2', {}],
    ['a record of the wrong shape', '[1, 2, 3]', {}],
    [
      'a record with some bad fields',
      JSON.stringify({
        fontSize: 'large',
        storedData: { CSS3: { CSS3ColorsChapterID: { quiz: { questionSix: true } } }, Bad: 5 },
        completionPercentage: 1.9607843137254901,
        initialTime: 'soon',
        saveUserScreen: { CSS3: 'CSS3ColorsChapterID' },
      }),
      {
        storedData: {
          CSS3: { CSS3ColorsChapterID: { quiz: { questionSix: true }, exercices: {} } },
        },
        completionPercentage: 1.9607843137254901,
        initialTime: null,
        saveUserScreen: { CSS3: 'CSS3ColorsChapterID' },
      },
    ],
  ])('keeps %s aside and restores what is valid', async (_name, text, restored) => {
    const { store, control } = await restoredStore({ [STORE_KEY]: text });
    expect(control.data.get(`${STORE_KEY}.unreadable.1700000000000`)).toBe(text);
    expect(store.getState()).toMatchObject(restored);
    expect(store.getState().fontSize).toBeGreaterThan(0);
  });

  it('never overwrites a record it could not read, and reads it again on the next change', async () => {
    const { storage, control } = memoryStorage({ [STORE_KEY]: goodRecord });
    control.failReads = true;
    const store = createProgressStore(storage);
    await flush();
    store.getState().setFontSize(40);
    await flush();
    expect(control.data.get(STORE_KEY)).toBe(goodRecord);

    control.failReads = false;
    store.getState().setFontSize(41);
    await flush();
    await flush();
    expect(store.getState().saveUserScreen).toEqual({
      'CSS Selectors': 'CSPseudoclassesChapterID',
    });
    expect(store.getState().fontSize).toBe(41);
    expect(storedState(control.data).storedData).toEqual(JSON.parse(goodRecord).state.storedData);
  });

  it('merges changes made before the record arrived', async () => {
    const { storage, control } = memoryStorage({ [STORE_KEY]: goodRecord });
    control.holdReads = true;
    const store = createProgressStore(storage);
    const { addQuizAsDone, setSaveUserScreen } = store.getState();
    addQuizAsDone({
      lessonId: 'CSS Basics',
      chapterId: 'CSSColorsChapterID',
      quizId: 'questionFive',
    });
    setSaveUserScreen({ lessonId: 'CSS Basics', chapterId: 'CSSColorsChapterID' });
    await flush();
    expect(control.data.get(STORE_KEY)).toBe(goodRecord);

    control.releaseRead();
    await flush();
    await flush();
    const state = store.getState();
    expect(state.storedData).toEqual({
      'CSS Selectors': { CSPseudoclassesChapterID: { quiz: { questionSix: true }, exercices: {} } },
      'CSS Basics': { CSSColorsChapterID: { quiz: { questionFive: true }, exercices: {} } },
    });
    expect(state.completionPercentage).toBe(3.9215686274509802);
    expect(state.saveUserScreen).toEqual({ 'CSS Basics': 'CSSColorsChapterID' });
    expect(state.fontSize).toBe(26);
    expect(state.initialTime).toBe(1600000000000);
    expect(storedState(control.data)).toMatchObject({ completionPercentage: 3.9215686274509802 });
  });

  it('survives a failing write and saves with the next change', async () => {
    const { store, control } = await restoredStore();
    control.failWrites = true;
    store.getState().setFontSize(33);
    await flush();
    expect(storedState(control.data).fontSize).not.toBe(33);

    control.failWrites = false;
    store.getState().setInitialTime(99);
    await flush();
    expect(storedState(control.data)).toMatchObject({ fontSize: 33, initialTime: 99 });
  });
});

describe('a store that keeps what it can', () => {
  const copyKey = `${STORE_KEY}.unreadable.1700000000000`;
  const quizDone = { quiz: { questionSix: true }, exercices: {} };

  it.each([
    ['room for the whole copy', Infinity, 'whole'],
    ['room only for its start', 100_000, 'start'],
    ['no room at all', 0, 'none'],
  ] as const)(
    'loads past a huge unreadable record with %s, and saves again',
    async (_name, room, kept) => {
      // A readable record with a 3.5-million-character line of junk written into it.
      const text = JSON.stringify({
        state: {
          storedData: { CSS3: { CSS3ColorsChapterID: quizDone } },
          hideAds: 'x'.repeat(3.5e6),
        },
        version: 0,
      });
      const { storage, control } = memoryStorage({ [STORE_KEY]: text });
      control.room = room;
      const store = createProgressStore(storage, () => 1700000000000);
      await flush();
      const copy = control.data.get(copyKey);
      if (kept === 'whole') expect(copy).toBe(text);
      if (kept === 'start') expect(copy).toBe(text.slice(0, TRUNCATED_COPY_LENGTH));
      if (kept === 'none') expect(copy).toBeUndefined();
      expect(store.getState().storedData).toEqual({ CSS3: { CSS3ColorsChapterID: quizDone } });

      control.room = Infinity;
      store.getState().setInitialTime(5);
      await flush();
      expect(storedState(control.data)).toMatchObject({
        initialTime: 5,
        storedData: { CSS3: { CSS3ColorsChapterID: quizDone } },
      });
    },
  );

  it('never splits a two-part character when it cuts a copy short', async () => {
    const text = `{${'😀'.repeat(TRUNCATED_COPY_LENGTH)}`;
    const { storage, control } = memoryStorage({ [STORE_KEY]: text });
    control.room = TRUNCATED_COPY_LENGTH;
    createProgressStore(storage, () => 1700000000000);
    await flush();
    expect(control.data.get(copyKey)).toBe(text.slice(0, TRUNCATED_COPY_LENGTH - 1));
  });

  const twoQuizzes = {
    CSS3: { CSS3ColorsChapterID: quizDone, CSS3WebFontsChapterID: quizDone },
  };
  it.each([
    [
      'a percentage above 100',
      { completionPercentage: 1e308 },
      { completionPercentage: (2 / 51) * 100 },
    ],
    [
      'a negative percentage',
      { completionPercentage: -4 },
      { completionPercentage: (2 / 51) * 100 },
    ],
    [
      'a percentage of infinity',
      { completionPercentage: 'Infinity' },
      { completionPercentage: (2 / 51) * 100 },
    ],
    ['a huge font size', { fontSize: 100000 }, { fontSize: defaultFontSize() }],
    ['a tiny font size', { fontSize: 1 }, { fontSize: defaultFontSize() }],
    ['a font size of zero', { fontSize: 0 }, { fontSize: defaultFontSize() }],
  ])('reads %s as invalid and replaces it', async (_name, fields, expected) => {
    const text = JSON.stringify({ state: { storedData: twoQuizzes, ...fields }, version: 0 });
    const { store, control } = await restoredStore({ [STORE_KEY]: text });
    expect(store.getState()).toMatchObject({ ...expected, storedData: twoQuizzes });
    expect(control.data.get(copyKey)).toBe(text);
  });

  it('keeps the font sizes on offer, on this screen and one a little different', async () => {
    for (const fontSize of [screenFontSize(1.8), screenFontSize(2.6), screenFontSize(2.6) * 1.5]) {
      const text = JSON.stringify({ state: { fontSize }, version: 0 });
      const { store } = await restoredStore({ [STORE_KEY]: text });
      expect(store.getState().fontSize).toBe(fontSize);
    }
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'keeps a heading, chapter and question named %s as ordinary keys',
    async (name) => {
      const record = `{"state":{"storedData":{"${name}":{"${name}":{"quiz":{"${name}":true},"exercices":{}}}},"completionPercentage":1.9607843137254901},"version":0}`;
      const { store, control } = await restoredStore({ [STORE_KEY]: record });
      const { storedData } = store.getState();
      expect(Object.keys(storedData)).toEqual([name]);
      expect(Object.getPrototypeOf(storedData)).toBe(Object.prototype);
      expect(control.data.has(copyKey)).toBe(false);

      store.getState().addQuizAsDone({ lessonId: name, chapterId: 'other', quizId: name });
      store.getState().addQuizAsDone({ lessonId: 'CSS3', chapterId: name, quizId: 'q' });
      await flush();
      expect(JSON.parse(control.data.get(STORE_KEY)!).state.storedData).toEqual(
        JSON.parse(
          `{"${name}":{"${name}":{"quiz":{"${name}":true},"exercices":{}},"other":{"quiz":{"${name}":true},"exercices":{}}},"CSS3":{"${name}":{"quiz":{"q":true},"exercices":{}}}}`,
        ),
      );
      // Kept, but none of them is a chapter of the course.
      expect(store.getState().completionPercentage).toBe(0);
      expect(({} as Record<string, unknown>).quiz).toBeUndefined();
      store.getState().setSaveUserScreen({ lessonId: name, chapterId: name });
      expect(Object.entries(store.getState().saveUserScreen)).toEqual([[name, name]]);
    },
  );

  it('tells the learner at the first failed save, once, and keeps the count across starts', async () => {
    const { storage, control } = memoryStorage();
    const first = createProgressStore(storage);
    await flush();
    await flush();
    control.failWrites = true;
    first.getState().setInitialTime(1);
    await flush();
    expect(first.getState().saveNotice).toBe('failing');
    first.getState().dismissSaveNotice();
    first.getState().setInitialTime(2);
    await flush();
    expect(first.getState().saveNotice).toBe(null);

    // Storage full: the record grows and doesn't fit, the count, kept at its length, does.
    control.failWrites = false;
    control.room = 0;
    first.getState().addQuizAsDone({ lessonId: 'CSS3', chapterId: 'CSS3ColorsChapterID' });
    await flush();
    expect(failedSavesIn(control.data)).toBe(3);

    // The next start, storage still full, writes the record as it was last saved, which fits: what
    // the last run couldn't save is said, and the count starts over.
    const second = createProgressStore(storage);
    await flush();
    await flush();
    expect(second.getState().saveNotice).toBe('lost-earlier');
    expect(failedSavesIn(control.data)).toBe(0);

    control.room = Infinity;
    second.getState().setInitialTime(3);
    await flush();
    await flush();
    expect(failedSavesIn(control.data)).toBe(0);
    expect(storedState(control.data)).toMatchObject({ initialTime: 3 });
  });

  it('copies an unreadable record aside once, however often the app starts on it', async () => {
    // A record that stays unreadable: storage too full to write the mended one back.
    const text = JSON.stringify({ state: { storedData: twoQuizzes, fontSize: 1 }, version: 0 });
    const { storage, control } = memoryStorage({ [STORE_KEY]: text });
    let clock = 1700000000000;
    for (let start = 0; start < 4; start += 1) {
      control.room = Infinity;
      createProgressStore(storage, () => (clock += 1000));
      await flush();
      control.room = 0;
      await flush();
      await flush();
    }
    const copies = [...control.data.keys()].filter(
      (key) => key.startsWith(`${STORE_KEY}.unreadable.`) && key !== LAST_COPY_KEY,
    );
    expect(copies).toHaveLength(1);
    expect(control.data.get(copies[0]!)).toBe(text);
    expect(control.data.get(STORE_KEY)).toBe(text);
  });

  it('writes nothing while saving is paused, and again from the next change after', async () => {
    const { store, control } = await restoredStore();
    store.getState().setInitialTime(1);
    await flush();
    const before = control.data.get(STORE_KEY);
    store.getState().pauseSaving();
    store.getState().addQuizAsDone({ lessonId: 'CSS3', chapterId: 'C', quizId: 'q' });
    await flush();
    expect(control.data.get(STORE_KEY)).toBe(before);
    store.getState().resumeSaving();
    store.getState().setInitialTime(2);
    await flush();
    expect(storedState(control.data)).toMatchObject({ initialTime: 2 });
  });
});

describe('the percentage', () => {
  const done = { quiz: { q: true as const }, exercices: {} };
  const manyForeign = Object.fromEntries(
    Array.from({ length: 5000 }, (_, i) => [`Chapter${i}`, done]),
  );
  it.each([
    ['a chapter of the course', { CSS3: { CSS3ColorsChapterID: done } }, 1],
    ['a heading the course lacks', { 'CSS Old': { CSS3ColorsChapterID: done } }, 0],
    ['a chapter the course lacks, under a heading it has', { CSS3: { CSS3OldChapterID: done } }, 0],
    [
      'a chapter of the course under another heading',
      { 'CSS Basics': { CSS3ColorsChapterID: done }, CSS3: { CSS3ColorsChapterID: done } },
      1,
    ],
    [
      'a chapter with several question ids',
      { CSS3: { CSS3ColorsChapterID: { quiz: { a: true, b: true, c: true }, exercices: {} } } },
      1,
    ],
    [
      'a chapter with no question id',
      { CSS3: { CSS3ColorsChapterID: { quiz: {}, exercices: {} } } },
      0,
    ],
    [
      'thousands of foreign chapters beside two of the course',
      {
        'CSS Basics': { CSSTextChapterID: done, ...manyForeign },
        Other: manyForeign,
        CSS3: { CSS3ColorsChapterID: done },
      },
      2,
    ],
  ])('counts only the course’s chapters: %s', async (_name, storedData, chapters) => {
    const text = JSON.stringify({ state: { storedData, completionPercentage: 99 }, version: 0 });
    const { store, control } = await restoredStore({ [STORE_KEY]: text });
    expect(store.getState().completionPercentage).toBe((chapters / 51) * 100);
    // The marks themselves are all kept.
    expect(store.getState().storedData).toEqual(storedData);
    expect(storedState(control.data).storedData).toEqual(storedData);
  });
});

describe('two tabs of the app', () => {
  const done = (quizId: string) => ({ quiz: { [quizId]: true as const }, exercices: {} });
  const written = (state: object) => JSON.stringify({ state, version: 0 });

  it.each([
    [
      'quizzes finished in each tab',
      { CSS3: { CSS3ColorsChapterID: done('a') } },
      { storedData: { 'CSS Basics': { CSSTextChapterID: done('b') } } },
      { CSS3: { CSS3ColorsChapterID: done('a') }, 'CSS Basics': { CSSTextChapterID: done('b') } },
    ],
    [
      'the same chapter finished at different questions',
      { CSS3: { CSS3ColorsChapterID: done('a') } },
      { storedData: { CSS3: { CSS3ColorsChapterID: done('b') } } },
      { CSS3: { CSS3ColorsChapterID: { quiz: { a: true, b: true }, exercices: {} } } },
    ],
    [
      'a record from the other tab with quizzes missing',
      { CSS3: { CSS3ColorsChapterID: done('a') } },
      { storedData: {} },
      { CSS3: { CSS3ColorsChapterID: done('a') } },
    ],
    [
      'a damaged record from the other tab',
      { CSS3: { CSS3ColorsChapterID: done('a') } },
      '{"state": {"storedData": 4',
      { CSS3: { CSS3ColorsChapterID: done('a') } },
    ],
  ])('keeps %s', async (_name, ours, theirs, union) => {
    const { store, control } = await restoredStore();
    for (const [lessonId, chapters] of Object.entries(ours))
      for (const [chapterId, marks] of Object.entries(chapters))
        for (const quizId of Object.keys(marks.quiz))
          store.getState().addQuizAsDone({ lessonId, chapterId, quizId });
    await flush();
    control.writeElsewhere(STORE_KEY, typeof theirs === 'string' ? theirs : written(theirs));
    expect(store.getState().storedData).toEqual(union);
    await flush();
    // Saved at once, so that whichever tab writes next writes both tabs' quizzes.
    expect(storedState(control.data)?.storedData ?? {}).toEqual(union);
  });

  it('takes the other tab’s settings, the last written, and works the percentage out anew', async () => {
    const { store, control } = await restoredStore();
    store.getState().setFontSize(20);
    store.getState().setSaveUserScreen({ lessonId: 'CSS3', chapterId: 'CSS3ColorsChapterID' });
    await flush();
    control.writeElsewhere(
      STORE_KEY,
      written({
        fontSize: 24,
        saveUserScreen: { 'CSS Basics': 'CSSTextChapterID' },
        initialTime: 5,
        storedData: { 'CSS Basics': { CSSTextChapterID: done('b') } },
        completionPercentage: 60,
      }),
    );
    expect(store.getState()).toMatchObject({
      fontSize: 24,
      saveUserScreen: { 'CSS Basics': 'CSSTextChapterID' },
      initialTime: 5,
      completionPercentage: (1 / 51) * 100,
    });
  });

  it('writes nothing back for a record that holds nothing new', async () => {
    const { store, control } = await restoredStore();
    store
      .getState()
      .addQuizAsDone({ lessonId: 'CSS3', chapterId: 'CSS3ColorsChapterID', quizId: 'a' });
    await flush();
    const ours = JSON.parse(control.data.get(STORE_KEY)!);
    // The same record with its keys in another order.
    const reordered = JSON.stringify({
      version: 0,
      state: Object.fromEntries(Object.entries(ours.state).reverse()),
    });
    const changes = jest.fn();
    store.subscribe(changes);
    control.writeElsewhere(STORE_KEY, reordered);
    await flush();
    expect(changes).not.toHaveBeenCalled();
    expect(control.data.get(STORE_KEY)).toBe(reordered);
  });
});

describe('leaving the app', () => {
  it.each([
    [
      'a change',
      (store: ReturnType<typeof createProgressStore>) => store.getState().setFontSize(22),
      { fontSize: 22 },
    ],
    [
      'two changes in a row',
      (store: ReturnType<typeof createProgressStore>) => {
        store.getState().setFontSize(22);
        store
          .getState()
          .addQuizAsDone({ lessonId: 'CSS3', chapterId: 'CSS3ColorsChapterID', quizId: 'a' });
      },
      {
        fontSize: 22,
        storedData: { CSS3: { CSS3ColorsChapterID: { quiz: { a: true }, exercices: {} } } },
      },
    ],
  ])('writes %s at once, without waiting for its turn', async (_name, act, saved) => {
    const { storage, control } = memoryStorage();
    let leave = () => {};
    const leaving: AppLeaving = {
      onLeaving: (listener) => {
        leave = listener;
        return () => {};
      },
    };
    const store = createProgressStore(storage, undefined, leaving);
    await flush();
    await flush();
    act(store);
    leave();
    // No task has run since the change: only the flush can have written it.
    expect(storedState(control.data)).toMatchObject(saved);
  });
});

describe('saves that fail, across starts', () => {
  /** One finished quiz more: the record grows, so it fails once storage has no room. */
  const finishQuiz = (store: ReturnType<typeof createProgressStore>, quizId: string) =>
    store.getState().addQuizAsDone({ lessonId: 'CSS3', chapterId: 'CSS3ColorsChapterID', quizId });

  /** A start: the record is read, then written at once. */
  async function start(storage: KeyValueStorage) {
    const store = createProgressStore(storage);
    await flush();
    await flush();
    await flush();
    return store;
  }

  type Next = { notice: SaveTrouble | null; count: number | null };
  it.each<[string, { fullFromFirstStart: boolean; room: number }, Next, Next]>([
    // The count was written at its length while saves still worked: failures fit it however full.
    // The record as it was last saved still fits too, so the start's own write works and says
    // what was lost; the next quiz finished doesn't fit.
    [
      'storage still full',
      { fullFromFirstStart: false, room: 0 },
      { notice: 'lost-earlier', count: 0 },
      // The quiz's save, then the notice's own change trying the record again.
      { notice: 'failing', count: 2 },
    ],
    [
      'room made since',
      { fullFromFirstStart: false, room: Infinity },
      { notice: 'lost-earlier', count: 0 },
      { notice: 'lost-earlier', count: 0 },
    ],
    // Full before the app ever saved, so the count could never be written: the next start can't
    // tell what was lost, only that saving fails (the full record doesn't fit in the short one's
    // place).
    [
      'full from the first start, and still',
      { fullFromFirstStart: true, room: 0 },
      { notice: 'failing', count: null },
      { notice: 'failing', count: null },
    ],
    [
      'full from the first start, with room made since',
      { fullFromFirstStart: true, room: Infinity },
      { notice: null, count: 0 },
      { notice: null, count: 0 },
    ],
  ])(
    'at the next start with %s, says what was lost and counts from the last run',
    async (_name, { fullFromFirstStart, room }, atStart, afterQuiz) => {
      const record = JSON.stringify({ state: { initialTime: 5 }, version: 0 });
      const { storage, control } = memoryStorage(fullFromFirstStart ? { [STORE_KEY]: record } : {});
      if (fullFromFirstStart) control.room = 0;
      const first = await start(storage);
      control.room = 0;
      finishQuiz(first, 'a');
      await flush();
      finishQuiz(first, 'b');
      await flush();
      expect(first.getState().saveNotice).toBe('failing');
      expect(failedSavesIn(control.data)).toBe(fullFromFirstStart ? null : 2);

      control.room = room;
      const second = await start(storage);
      expect({ notice: second.getState().saveNotice, count: failedSavesIn(control.data) }).toEqual(
        atStart,
      );
      finishQuiz(second, 'c');
      await flush();
      await flush();
      expect({ notice: second.getState().saveNotice, count: failedSavesIn(control.data) }).toEqual(
        afterQuiz,
      );
    },
  );

  it('counts two saves failing together one after the other, each from the count before', async () => {
    // Slow storage, as on a phone: both saves are in flight before either has read the count.
    const { storage: memory, control } = memoryStorage({
      [FAILED_SAVES_KEY]: failedSavesRecord(4),
    });
    const later = <T>(value: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), 5));
    const slow: KeyValueStorage = {
      getItem: (key) => later(() => memory.getItem(key)),
      setItem: (key, value) => later(() => memory.setItem(key, value)),
      removeItem: (key) => memory.removeItem(key),
    };
    const saves = createProgressStorage(slow);
    const told: string[] = [];
    saves.onSaveTrouble((trouble) => told.push(trouble));
    saves.markRestored();
    // No room for the record, which isn't stored yet; the count keeps its length.
    control.room = 0;
    const state = { ...defaultProgress(), initialTime: 1 };
    const first = saves.setItem(STORE_KEY, { state, version: 0 });
    saves.flush();
    const second = saves.setItem(STORE_KEY, { state: { ...state, initialTime: 2 }, version: 0 });
    await Promise.all([first, second]);
    expect(failedSavesIn(control.data)).toBe(6);
    expect(told).toEqual(['failing']);
  });

  it('takes no count from an older save that fails after a newer one worked', async () => {
    const { storage: memory, control } = memoryStorage();
    let failFirst: (() => void) | null = null;
    const storage: KeyValueStorage = {
      ...memory,
      setItem: (key, value) =>
        key === STORE_KEY && failFirst === null && JSON.parse(value).state.initialTime === 1
          ? new Promise((_, reject) => (failFirst = () => reject(new Error('storage full'))))
          : memory.setItem(key, value),
    };
    const saves = createProgressStorage(storage);
    const told: string[] = [];
    saves.onSaveTrouble((trouble) => told.push(trouble));
    saves.markRestored();
    const state = defaultProgress();
    const older = saves.setItem(STORE_KEY, { state: { ...state, initialTime: 1 }, version: 0 });
    saves.flush();
    await saves.setItem(STORE_KEY, { state: { ...state, initialTime: 2 }, version: 0 });
    failFirst!();
    await older;
    await flush();
    expect(storedState(control.data)).toMatchObject({ initialTime: 2 });
    expect(failedSavesIn(control.data)).toBe(0);
    expect(told).toEqual([]);
  });
});
