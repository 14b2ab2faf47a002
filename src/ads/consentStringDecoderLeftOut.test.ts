import fs from 'node:fs';
import path from 'node:path';

// Phones bundle a stand-in for the ad SDK's consent string decoder (metro.config.js), which holds
// only while the SDK decodes in no call but the two the app never makes.
const SDK_SOURCES = path.join(
  path.dirname(require.resolve('react-native-google-mobile-ads/package.json')),
  'src',
);
const CALLS_THAT_DECODE = ['getTCModel', 'getUserChoices'];

/** Every SDK source file's text, by its path inside the package's sources. */
function sdkSources(): [string, string][] {
  return fs
    .readdirSync(SDK_SOURCES, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(SDK_SOURCES, file), fs.readFileSync(file, 'utf8')];
    });
}

/** The consent module's method each line belongs to (its methods open at two spaces in). */
function methodOfEachLine(text: string): (string | null)[] {
  let method: string | null = null;
  return text.split('\n').map((line) => {
    const opening = /^ {2}(?:async )?(\w+)\(/.exec(line);
    if (opening) method = opening[1]!;
    return method;
  });
}

describe('the ad SDK’s consent string decoder, left out of the phone bundle', () => {
  const sources = sdkSources();

  it('is imported for its model and string readers, and elsewhere for a type only', () => {
    const importers = new Map(sources.filter(([, text]) => /from '@iabtcf\/core'/.test(text)));
    expect([...importers.keys()].sort()).toEqual([
      'AdsConsent.ts',
      path.join('specs', 'modules', 'NativeConsentModule.ts'),
    ]);
    expect(importers.get('AdsConsent.ts')).toMatch(
      /import \{ TCModel, TCString \} from '@iabtcf\/core';/,
    );
    // The module's contract names the model only as a result type, which compiling erases.
    const contract = importers.get(path.join('specs', 'modules', 'NativeConsentModule.ts'))!;
    const uses = contract
      .split('\n')
      .filter((line) => /\bTC(Model|String)\b/.test(line) && !/^\s*(\*|\/\/)/.test(line));
    expect(uses).toEqual([
      "import { TCModel } from '@iabtcf/core';",
      '  getTCModel(): Promise<TCModel>;',
    ]);
  });

  it('is used only by the calls the app never makes, which the app’s code names nowhere', () => {
    const text = sources.find(([file]) => file === 'AdsConsent.ts')![1];
    const methods = methodOfEachLine(text);
    const users = text
      .split('\n')
      .map((line, i) =>
        /\bTC(Model|String)\b/.test(line) && !/^import /.test(line) ? methods[i] : undefined,
      )
      .filter((method) => method !== undefined);
    expect(users.length).toBeGreaterThan(0);
    expect(new Set(users)).toEqual(new Set(CALLS_THAT_DECODE));
    const appSdk = fs.readFileSync(path.join(__dirname, 'adsSdk.native.ts'), 'utf8');
    for (const call of CALLS_THAT_DECODE) expect(appSdk).not.toContain(call);
  });

  it('stands in with readers that fail loudly', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('./consentStringDecoderLeftOut') as {
      TCModel: new () => unknown;
      TCString: { decode(text: string): unknown };
    };
    expect(() => standIn.TCString.decode('CP...')).toThrow('getPurposeConsents');
    expect(() => new standIn.TCModel()).toThrow('getPurposeConsents');
  });
});
