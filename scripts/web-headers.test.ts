import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_POLICY, PUBLIC_DIR, webHostFiles } = require('./web-headers') as {
  APP_POLICY: string;
  PUBLIC_DIR: string;
  webHostFiles(): Record<string, string>;
};

const directives = (policy: string) =>
  new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

describe('the web host files', () => {
  const files = webHostFiles();

  it.each(Object.keys(files))('public/%s is up to date (node scripts/web-headers.js)', (name) => {
    expect(fs.readFileSync(path.join(PUBLIC_DIR, name), 'utf8')).toBe(files[name]);
  });

  it('lets the runner frame run its own script and no other', () => {
    const html = files['runner.html']!;
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);
    expect(scripts).toHaveLength(1);
    const hash = createHash('sha256').update(scripts[0]!).digest('base64');
    const served = JSON.parse(files['serve.json']!).headers as {
      source: string;
      headers: { key: string; value: string }[];
    }[];
    const framePolicy = served
      .find((rule) => rule.source === 'runner.html')!
      .headers.find((header) => header.key === 'Content-Security-Policy')!.value;
    const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]!;
    for (const policy of [framePolicy, meta]) {
      expect(directives(policy).get('script-src')).toEqual([`'sha256-${hash}'`, "'unsafe-eval'"]);
      expect(directives(policy).get('default-src')).toEqual(["'none'"]);
      expect(directives(policy).has('connect-src')).toBe(false);
    }
  });

  it("lets the judge's frame run its own script and no other, with no eval", () => {
    const html = files['judge.html']!;
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);
    expect(scripts).toHaveLength(1);
    const hash = createHash('sha256').update(scripts[0]!).digest('base64');
    const served = JSON.parse(files['serve.json']!).headers as {
      source: string;
      headers: { key: string; value: string }[];
    }[];
    const framePolicy = served
      .find((rule) => rule.source === 'judge.html')!
      .headers.find((header) => header.key === 'Content-Security-Policy')!.value;
    const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]!;
    for (const policy of [framePolicy, meta]) {
      expect(directives(policy).get('script-src')).toEqual([`'sha256-${hash}'`]);
      expect(directives(policy).get('default-src')).toEqual(["'none'"]);
      expect(directives(policy).get('img-src')).toEqual(['data:']);
      expect(directives(policy).has('connect-src')).toBe(false);
    }
    expect(directives(framePolicy).get('frame-ancestors')).toEqual(["'self'"]);
  });

  it('gives the app page no inline script but the first-paint one, and no eval', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { firstPaintScript } = require('./web-shell') as { firstPaintScript(): string };
    const script = /^<script>([\s\S]*)<\/script>/.exec(firstPaintScript())![1]!;
    const hash = createHash('sha256').update(script).digest('base64');
    expect(directives(APP_POLICY).get('script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(directives(APP_POLICY).get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('never sets one header twice for a path, as hosts that join matching rules would', () => {
    const rules = files._headers!.split(/\n(?=\S)/).map((block) => {
      const [at, ...lines] = block.trim().split('\n');
      return { at: at!, names: lines.map((line) => line.trim().split(':')[0]!) };
    });
    const covers = (pattern: string, at: string) =>
      pattern === at || (pattern.endsWith('*') && at.startsWith(pattern.slice(0, -1)));
    for (const rule of rules) {
      const clashing = rules.filter(
        (other) =>
          other !== rule &&
          (covers(other.at, rule.at) || covers(rule.at, other.at)) &&
          other.names.some((name) => rule.names.includes(name)),
      );
      expect({ at: rule.at, clashing: clashing.map((other) => other.at) }).toEqual({
        at: rule.at,
        clashing: [],
      });
    }
  });
});
