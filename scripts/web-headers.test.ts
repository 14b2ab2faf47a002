import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import {
  STACK_ROUTE_NAMES,
  STACK_ROUTES,
  type StackRoute,
  type StackRouteName,
} from '../src/app/routes';
import { OUTPUT_FRAME_SCRIPT } from '../src/lib/outputFramePage';

const { APP_POLICY, FRAME_FILE, FRAME_NAME_MODULE, PUBLIC_DIR, frameNameSource, webHostFiles } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./web-headers') as {
    APP_POLICY: string;
    FRAME_FILE: RegExp;
    FRAME_NAME_MODULE: string;
    PUBLIC_DIR: string;
    frameNameSource(): string;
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

  /**
   * A frame page's one inline script (its hash), the policy the host serves it with, and the
   * policy its own page states.
   */
  const frameFile = (name: string) => {
    const html = files[name]!;
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);
    expect(scripts).toHaveLength(1);
    const hash = createHash('sha256').update(scripts[0]!).digest('base64');
    const served = JSON.parse(files['serve.json']!).headers as {
      source: string;
      headers: { key: string; value: string }[];
    }[];
    const framePolicy = served
      .find((rule) => rule.source === name)!
      .headers.find((header) => header.key === 'Content-Security-Policy')!.value;
    const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]!;
    return { hash, framePolicy, meta };
  };

  it.each(Object.keys(files))('public/%s is up to date (node scripts/web-headers.js)', (name) => {
    expect(fs.readFileSync(path.join(PUBLIC_DIR, name), 'utf8')).toBe(files[name]);
  });

  const frameName = Object.keys(files).find((name) => FRAME_FILE.test(name))!;

  it('names the runner frame by its content, in public/ and in the app, and keeps no older one', () => {
    expect(frameName).toBe(
      `runner.${createHash('md5').update(files[frameName]!).digest('hex')}.html`,
    );
    expect(fs.readFileSync(FRAME_NAME_MODULE, 'utf8')).toBe(frameNameSource());
    expect(frameNameSource()).toContain(`'/${frameName}'`);
    expect(fs.readdirSync(PUBLIC_DIR).filter((name) => FRAME_FILE.test(name))).toEqual([frameName]);
  });

  it('lets the runner frame run its own script and no other', () => {
    const { hash, framePolicy, meta } = frameFile(frameName);
    for (const policy of [framePolicy, meta]) {
      expect(directives(policy).get('script-src')).toEqual([`'sha256-${hash}'`, "'unsafe-eval'"]);
      expect(directives(policy).get('default-src')).toEqual(["'none'"]);
      expect(directives(policy).has('connect-src')).toBe(false);
    }
  });

  it("lets the judge's frame run its own script and no other, with no eval", () => {
    const { hash, framePolicy, meta } = frameFile('judge.html');
    for (const policy of [framePolicy, meta]) {
      expect(directives(policy).get('script-src')).toEqual([`'sha256-${hash}'`]);
      expect(directives(policy).get('default-src')).toEqual(["'none'"]);
      expect(directives(policy).get('img-src')).toEqual(['data:']);
      expect(directives(policy).has('connect-src')).toBe(false);
    }
    expect(directives(framePolicy).get('frame-ancestors')).toEqual(["'self'"]);
  });

  it("gives the app page no inline script but the first-paint one and the output frame's, and no eval", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { firstPaintScript } = require('./web-shell') as { firstPaintScript(): string };
    const script = /^<script>([\s\S]*)<\/script>/.exec(firstPaintScript())![1]!;
    const hash = createHash('sha256').update(script).digest('base64');
    const outputHash = createHash('sha256').update(OUTPUT_FRAME_SCRIPT).digest('base64');
    expect(directives(APP_POLICY).get('script-src')).toEqual([
      "'self'",
      `'sha256-${hash}'`,
      `'sha256-${outputHash}'`,
    ]);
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

  /** The `_headers` rules as blocks: the pattern, and the headers named under it. */
  const headerBlocks = () =>
    files._headers!.split(/\n(?=\S)/).map((block) => {
      const [at, ...lines] = block.trim().split('\n');
      return {
        at: at!,
        headers: lines.map((line) => {
          const [name, ...value] = line.trim().split(': ');
          return [name!, value.join(': ')] as const;
        }),
      };
    });

  /** Whether a host's pattern covers an address: `*` any rest, `:name` one part of the path. */
  const hostMatches = (pattern: string, address: string) =>
    new RegExp(
      `^${pattern
        .split(/(\*|:\w+)/)
        .map((part) =>
          part === '*'
            ? '.*'
            : part.startsWith(':')
              ? '[^/]+'
              : part.replace(/[.?+^$|()[\]{}\\]/g, '\\$&'),
        )
        .join('')}$`,
    ).test(address);

  /** The headers a host that joins every matching rule sends for an address, each value listed. */
  const hostHeaders = (address: string) => {
    const sent = new Map<string, string[]>();
    for (const block of headerBlocks().filter((rule) => hostMatches(rule.at, address)))
      for (const [name, value] of block.headers) sent.set(name, [...(sent.get(name) ?? []), value]);
    return sent;
  };

  /** Each screen's address as the app gives it, opened on a chapter of the course. */
  const screenAddresses = STACK_ROUTE_NAMES.map((name) => {
    const { path: pathOf } = STACK_ROUTES[name] as StackRoute<StackRouteName>;
    const params = new Proxy({}, { get: () => 'CSSBordersChapterID' });
    return [name, (pathOf as (params: object) => string | undefined)(params)] as const;
  });

  it.each(screenAddresses)(
    'gives the %s screen’s address (%s), on a host reading _headers, the page’s policy once',
    (_, address) => {
      expect(address).toMatch(/^\//);
      const sent = hostHeaders(address!);
      expect(sent.get('Content-Security-Policy')).toEqual([APP_POLICY]);
      expect(sent.get('Cache-Control')).toEqual(['no-cache']);
      expect(sent.get('X-Content-Type-Options')).toEqual(['nosniff']);
    },
  );

  it('keeps the page’s policy off the runner frame and addresses no screen has', () => {
    const framePolicy = hostHeaders(`/${frameName}`).get('Content-Security-Policy');
    expect(framePolicy).toHaveLength(1);
    expect(framePolicy![0]).toContain("'unsafe-eval'");
    expect(
      hostHeaders('/chapters/CSSBordersChapterID/quiz/more').has('Content-Security-Policy'),
    ).toBe(false);
    expect(hostHeaders('/_expo/static/js/web/index-0a.js').has('Content-Security-Policy')).toBe(
      false,
    );
  });

  it('has our own server send the same for every screen’s address and for the runner frame', async () => {
    const server = spawn(
      process.execPath,
      [path.join(__dirname, 'serve-static.js'), PUBLIC_DIR, '0'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      const line = await new Promise<string>((resolve) =>
        server.stdout!.once('data', (data) => resolve(String(data))),
      );
      const origin = /http:\/\/localhost:\d+/.exec(line)![0];
      // Node's own client: the app's test setup puts another fetch in place.
      const sent = (address: string) =>
        new Promise<http.IncomingHttpHeaders>((resolve, reject) =>
          http
            .get(origin + address, (response) => {
              response.resume();
              resolve(response.headers);
            })
            .on('error', reject),
        );
      for (const [, address] of screenAddresses) {
        const headers = await sent(address!);
        expect([address, headers['content-security-policy']]).toEqual([address, APP_POLICY]);
        expect(headers['cache-control']).toBe('no-cache');
      }
      const frame = await sent(`/${frameName}`);
      expect(frame['content-security-policy']).toBe(
        hostHeaders(`/${frameName}`).get('Content-Security-Policy')![0],
      );
      expect(frame['cache-control']).toBe('public, max-age=31536000, immutable');
    } finally {
      server.kill();
    }
  });
});
