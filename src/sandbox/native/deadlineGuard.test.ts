import { createContext, runInContext } from 'node:vm';

import { runInEngine, type StartEngine } from '../sandboxRun';
import { runnerProgram } from '../scriptRunner';
import { CHECK_NAME, DEADLINE_GUARD, RESERVED_NAME_MESSAGE } from './deadlineGuard';
import { parserProgram } from './sandboxDocument';

const STOP_AFTER_MS = 60;
const STOPPED = 'Error in execution: The script ran for more than a second and was stopped.';

/**
 * Runs the sandbox page's program (parser, guard, runner) in a fresh context of node's engine,
 * which, like a WebView's, can't be stopped from outside while it is busy: a run that the guard
 * did not stop fails on the context's own time limit instead.
 */
const startInContext: StartEngine = (code, listener) => {
  const page = createContext({ post: (text: string) => listener.message(text) });
  runInContext('var window = this;', page);
  const guard = { source: DEADLINE_GUARD, stopAfterMs: STOP_AFTER_MS };
  runInContext(`${parserProgram()}\n${runnerProgram('post', code, guard)}`, page, {
    timeout: 5000,
  });
  return { stop() {} };
};

const run = (code: string) => runInEngine(code, startInContext).then(({ output }) => output);

describe('a script that would run for ever in the page', () => {
  it.each([
    ['a while loop', 'console.log("go"); while (true) {}', `go\n${STOPPED}`],
    ['a for loop without a body block', 'for (;;) ;', STOPPED],
    ['a do loop', 'do {} while (1)', STOPPED],
    [
      'a loop over a never-ending generator',
      'function* g() { for (;;) yield 1 } for (const x of g()) {}',
      STOPPED,
    ],
    ['eval of a loop', 'eval("for(;;){}")', STOPPED],
    [
      'a direct eval of a loop over the script’s own variable',
      'let i = 0; eval("while (true) i++")',
      STOPPED,
    ],
    ['eval inside eval', 'eval("eval(\'for (;;) {}\')")', STOPPED],
    ['eval reached another way', 'const e = globalThis["ev" + "al"]; e("while(1){}")', STOPPED],
    ['Function of a loop', 'Function("while (true) {}")()', STOPPED],
    ['a function made by new Function', 'new Function("a", "for(;;){}")(1)', STOPPED],
    [
      'a function made by a function’s constructor',
      '(() => {}).constructor("while(1){}")()',
      STOPPED,
    ],
    [
      'a generator function made from text',
      'const G = (function* () {}).constructor; G("for(;;){}")().next()',
      STOPPED,
    ],
    [
      'recursion that catches its own overflow',
      'function f() { try { f() } catch (e) { f() } } f()',
      STOPPED,
    ],
    [
      'a loop that swallows every error',
      'while (true) { try { for (;;) {} } catch (e) {} }',
      STOPPED,
    ],
    [
      'a catch that would print',
      'try { while (true) {} } catch (e) { console.log("caught") }',
      STOPPED,
    ],
    [
      'a with statement bringing its own check',
      `with ({ ${CHECK_NAME.slice(0, 4)}: 1, ["${CHECK_NAME}"]: () => {} }) { while (true) {} }`,
      STOPPED,
    ],
  ])('stops by itself: %s', async (_case, code, output) => {
    await expect(run(code)).resolves.toBe(output);
  });

  it.each([
    ['by its name', `var ${CHECK_NAME} = () => {}; while (true) {}`],
    ['through eval', `eval("var ${CHECK_NAME} = 1")`],
  ])('refuses code that names the check %s', async (_case, code) => {
    await expect(run(code)).resolves.toBe(`Error in execution: ${RESERVED_NAME_MESSAGE}`);
  });

  it('keeps the check where no script can replace it', async () => {
    await expect(
      run(`globalThis["${CHECK_NAME}"] = () => {}; delete globalThis["${CHECK_NAME}"];
        Object.freeze(globalThis["${CHECK_NAME}"]); while (true) {}`),
    ).resolves.toBe(STOPPED);
  });
});

describe('a script that ends by itself in the page', () => {
  it.each([
    [
      '"use strict" stays in force',
      '"use strict"; try { undeclared = 1 } catch (e) { console.log(e.name) }',
      'ReferenceError',
    ],
    ['an arrow giving an object', 'const f = () => ({ a: 1 }); console.log(f().a)', '1'],
    [
      'a labelled loop',
      'outer: for (let i = 0; i < 3; i++) { for (;;) { console.log(i); continue outer; } }',
      '0\n1\n2',
    ],
    [
      'eval giving a value',
      'let i = 0; console.log(eval("1 + 2"), eval("while (i < 3) i++"))',
      '3 2',
    ],
    [
      'a direct eval seeing a function’s variables',
      'function f() { const x = 5; return eval("x * 2") } console.log(f())',
      '10',
    ],
    ['Function with parameters', 'console.log(new Function("a", "b", "return a + b")(2, 3))', '5'],
    [
      'an async function from text',
      'const A = (async function () {}).constructor; console.log(A("return 1")() instanceof Promise)',
      'true',
    ],
    [
      'functions still functions',
      'console.log(Function("") instanceof Function, typeof Function.prototype.call)',
      'true function',
    ],
    [
      'a method, a getter and a class',
      'class A { get x() { return 2 } m() { return this.x * 2 } } console.log(new A().m())',
      '4',
    ],
    [
      'a function printed as it was written',
      'function f(a) { for (;;) { break } try {} catch (e) {} return a }\nconsole.log(String(f))',
      'function f(a) { for (;;) { break } try {} catch (e) {} return a }',
    ],
    [
      'an arrow printed as it was written',
      'const g = (x) => x * 2; console.log(`${g}`)',
      '(x) => x * 2',
    ],
    [
      'a loop body without braces, printed',
      'function h() { while (0) h() } console.log(h.toString())',
      'function h() { while (0) h() }',
    ],
    [
      'a function from text, printed',
      'console.log(Function("a", "return a").toString())',
      'function anonymous(a\n) {\nreturn a\n}',
    ],
    [
      'a function from eval, printed',
      'console.log(String(eval("(function (y) { do {} while (y) })")))',
      'function (y) { do {} while (y) }',
    ],
    ['a built-in, printed', 'console.log(String(Math.max))', 'function max() { [native code] }'],
    ['a top-level return', 'console.log(1); return; console.log(2)', '1'],
    [
      'a loop of many turns, at full speed',
      'let n = 0; for (let i = 0; i < 2e4; i++) n += i; console.log(n)',
      String((2e4 * (2e4 - 1)) / 2),
    ],
  ])('runs as written: %s', async (_case, code, output) => {
    await expect(run(code)).resolves.toBe(output);
  });

  it.each([
    ['the engine’s own syntax error', 'let let = 1', /^Error in execution: .*let/],
    [
      'a body that closes its function and goes on',
      'Function("}); (function () {")',
      /does not parse on its own/,
    ],
  ])('shows %s', async (_case, code, output) => {
    await expect(run(code)).resolves.toMatch(output);
  });
});
