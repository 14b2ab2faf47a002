import fs from 'node:fs';

// The module Metro gives the ring library for react-native-svg on phones (metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ringSvg = require('./ringSvg') as Record<string, unknown>;

/** The names the ring library's own modules import from react-native-svg. */
function namesTheRingLibraryImports(): string[] {
  const dir = require
    .resolve('react-native-circular-progress/package.json')
    .replace(/package\.json$/, 'src/');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => {
      const text = fs.readFileSync(dir + file, 'utf8');
      const imports = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-svg'/g)];
      expect(text).not.toMatch(/import\s+\w+[\s,]*(\{[^}]*\}\s*)?from\s*'react-native-svg'/);
      return imports.flatMap((match) => match[1]!.split(',').map((name) => name.trim()));
    })
    .filter(Boolean);
}

describe('the rings’ drawing parts on phones', () => {
  it('hold every part the ring library imports, each a component of react-native-svg', () => {
    const names = namesTheRingLibraryImports();
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(typeof ringSvg[name]).toBe('function');
      expect((ringSvg[name] as { displayName?: string }).displayName).toBe(name);
    }
  });
});
