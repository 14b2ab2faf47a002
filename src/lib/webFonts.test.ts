/** A browser's font API, as far as the stand-in uses it; each file's load is settled by the test. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  settle!: { arrive(): void; fail(): void };
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<FakeFontFace> {
    return new Promise((resolve, reject) => {
      this.settle = { arrive: () => resolve(this), fail: () => reject(new Error('offline')) };
    });
  }
}

const added: FakeFontFace[] = [];
let fonts: typeof import('./webFonts');

beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
  jest.isolateModules(() => {
    // A module registry of its own, so no family stays loaded from another test, needs a require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('./webFonts');
  });
});

const made = (family: string) => FakeFontFace.made.filter((face) => face.family === family);

describe('web font loading', () => {
  it.each([
    ['an exported font file', '/assets/icons/Ionicons.1a2b.woff2'],
    ['a source with a uri', { uri: '/assets/icons/Ionicons.1a2b.woff2' }],
    ['a module default', { default: '/assets/icons/Ionicons.1a2b.woff2' }],
  ])('takes %s, and counts the family loaded only once its file has arrived', async (_k, file) => {
    const loading = fonts.loadAsync({ ionicons: file });
    expect(fonts.isLoaded('ionicons')).toBe(false);
    expect(fonts.isLoading('ionicons')).toBe(true);
    expect(made('ionicons')[0]?.source).toBe('url("/assets/icons/Ionicons.1a2b.woff2")');

    made('ionicons')[0]!.settle.arrive();
    await loading;
    expect(fonts.isLoaded('ionicons')).toBe(true);
    expect(fonts.isLoading('ionicons')).toBe(false);
    expect(added.map((face) => face.family)).toEqual(['ionicons']);
  });

  it('fetches a family once however often it is asked for, alone or in a map', async () => {
    const first = fonts.loadAsync('FontAwesome', '/a.woff2');
    const second = fonts.loadAsync({ FontAwesome: '/a.woff2', Entypo: '/b.woff2' });
    expect(FakeFontFace.made.map((face) => face.family)).toEqual(['FontAwesome', 'Entypo']);
    FakeFontFace.made.forEach((face) => face.settle.arrive());
    await Promise.all([first, second]);
    await fonts.loadAsync('FontAwesome', '/a.woff2');
    expect(FakeFontFace.made).toHaveLength(2);
  });

  it('forgets a file that failed, so the next call fetches it again', async () => {
    const failing = fonts.loadAsync('Entypo', '/b.woff2');
    made('Entypo')[0]!.settle.fail();
    await expect(failing).rejects.toThrow('offline');
    expect([fonts.isLoaded('Entypo'), fonts.isLoading('Entypo')]).toEqual([false, false]);

    const again = fonts.loadAsync('Entypo', '/b.woff2');
    expect(made('Entypo')).toHaveLength(2);
    made('Entypo')[1]!.settle.arrive();
    await again;
    expect(fonts.isLoaded('Entypo')).toBe(true);
  });

  it('refuses a family given no file, without fetching anything', async () => {
    await expect(fonts.loadAsync('AntDesign', 7)).rejects.toThrow('AntDesign');
    expect(FakeFontFace.made).toHaveLength(0);
  });
});
