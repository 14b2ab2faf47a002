import { compileGuardedScript, LOOP_STOPPED_MESSAGE, LOOP_TIME_LIMIT_MS } from './loopGuard';
import { runScript } from './runScript';

const STOP_LINE = `Error in execution: ${LOOP_STOPPED_MESSAGE}`;
/** A stopped script must be over within two seconds in all. */
const STOPPED_WITHIN_MS = 2000;

function timed<T>(run: () => T): { value: T; ms: number } {
  const startedAt = performance.now();
  const value = run();
  return { value, ms: performance.now() - startedAt };
}

describe('guarded loops keep their meaning', () => {
  it.each([
    ['a block body', 'let s = 0; for (let i = 1; i <= 4; i++) { s += i } return s', 10],
    ['a single-statement body ended by a line break', 'let i = 0\nwhile (i < 3) i++\nreturn i', 3],
    ['a do-while without braces or semicolons', 'let i = 0; do i++; while (i < 5) return i', 5],
    ['an empty body', 'for (var i = 0; i < 4; i++); return i', 4],
    [
      'for-in',
      'const keys = []; for (const k in { a: 1, b: 2 }) keys.push(k); return keys.join()',
      'a,b',
    ],
    ['for-of', 'let s = ""; for (const c of "abc") s = c + s; return s', 'cba'],
    [
      'a continue to an outer label across a single-statement body',
      'let n = 0; outer: for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) { if (j === 1) continue outer; n++ } return n',
      3,
    ],
    ['two labels on one loop', 'a: b: while (true) { break a } return "out"', 'out'],
    [
      'a loop as the body of a loop',
      'let i = 0, j = 0; while (i++ < 3) for (j = 0; j < 2; j++); return i + ":" + j',
      '4:2',
    ],
    ['a loop under an if without braces', 'if (true) for (var k = 0; k < 2; k++) {} return k', 2],
    ['a loop in a switch case', 'switch (1) { case 1: while (false); var k = 7 } return k', 7],
    [
      'loops inside functions called from loops',
      'const f = (n) => { let t = 0; while (n--) t += n; return t }; return [1, 2, 3, 4].map(f).join()',
      '0,1,3,6',
    ],
    [
      'a generator loop',
      'function* g() { for (let i = 0; i < 3; i++) yield i } return [...g()].join()',
      '0,1,2',
    ],
    ['a "use strict" directive', '"use strict"; for (;;) { return this }', undefined],
    ['sloppy mode without one', 'for (;;) { return this === globalThis }', true],
    ['loop words inside a text', 'return "while (true) {}"', 'while (true) {}'],
    ['a trailing line comment', 'let i = 0; while (i < 2) i++ // done', undefined],
    ['loops written without spaces', 'let i=0,j=0;while(i<2)i++;while(j<3)j++;return i+j', 5],
    [
      'a continue to the label of a loop whose block starts with a loop',
      'let n=0;outer:while(n<3){while(true){n++;continue outer}}return n',
      3,
    ],
    [
      'a loop in a destructuring default',
      'const { a = () => { let i = 0; while (i < 2) i++; return i } } = {}; return a()',
      2,
    ],
    ['a loop under with', 'var x = 0; with ({}) while (x < 2) x++; return x', 2],
    ['no parameters', 'while (false); return arguments.length', 0],
  ])('%s', (_, code, result) => {
    expect(compileGuardedScript(code)()).toBe(result);
  });
});

describe('runaway scripts are stopped', () => {
  it.each([
    ['an endless while', 'while (true) {}', STOP_LINE],
    ['an endless for', 'for (;;) {}', STOP_LINE],
    ['an endless do-while after a line', 'console.log("a"); do {} while (true)', `a\n${STOP_LINE}`],
    ['an endless loop with a single-statement body', 'var n = 0; while (true) n++', STOP_LINE],
    [
      'an endless for-of',
      'function* ones() { while (true) yield 1 } for (const one of ones()) {}',
      STOP_LINE,
    ],
    [
      'an endless loop around finite ones',
      'for (;;) { for (let i = 0; i < 10; i++) {} }',
      STOP_LINE,
    ],
    [
      'an outer loop that skips its rest with continue',
      'outer: while (true) { while (true) continue outer }',
      STOP_LINE,
    ],
    [
      'a loop that catches the stop of its inner loop',
      'while (true) { try { while (true) {} } catch (e) {} }',
      STOP_LINE,
    ],
    [
      'a finite loop after the stop was caught',
      'try { while (true) {} } catch (e) {} for (let i = 0; i < 3; i++) console.log(i)',
      STOP_LINE,
    ],
    [
      'a script that tries to reach the guard through arguments',
      'arguments[0] = function () { return function () {} }; while (true) {}',
      STOP_LINE,
    ],
  ])('%s, after about a second', (_, code, output) => {
    const { value, ms } = timed(() => runScript(code));
    expect(value).toBe(output);
    expect(ms).toBeGreaterThanOrEqual(LOOP_TIME_LIMIT_MS);
    expect(ms).toBeLessThan(STOPPED_WITHIN_MS);
  });

  it('stops a recursion that retries its loop each time the stop is caught', () => {
    const { value, ms } = timed(() =>
      runScript('function f() { try { while (true) {} } catch (e) { f() } } f()'),
    );
    expect(value).toMatch(/^Error in execution: ./);
    expect(ms).toBeLessThan(STOPPED_WITHIN_MS);
  });

  it('still stops a script that replaces the clock', () => {
    const realNow = Date.now;
    try {
      expect(runScript('Date.now = function () { return 0 }; while (true) {}')).toBe(STOP_LINE);
    } finally {
      Date.now = realNow;
    }
  });

  it('lets a loop that the script scheduled run in its own time, after the limit', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const output = runScript(
        `setTimeout(function () { for (let i = 0; i < 3; i++) console.log(i) }, ${LOOP_TIME_LIMIT_MS + 100})`,
      );
      expect(output).toBe('');
      await new Promise((resolve) => setTimeout(resolve, LOOP_TIME_LIMIT_MS + 200));
      expect(log.mock.calls).toEqual([[0], [1], [2]]);
    } finally {
      log.mockRestore();
    }
  });
});
