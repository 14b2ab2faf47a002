import { RunCancelled } from './sandboxRun';
import { scriptSandbox } from './scriptSandbox';
import { OUTPUT_CHARACTER_LIMIT, OUTPUT_CUT_LINE } from './scriptRunner';

// jest.setup puts the node worker sandbox behind this interface: the app's own runner source,
// run in a worker thread that is really terminated at the end of each run.
const run = (code: string, signal?: AbortSignal) =>
  scriptSandbox.runScript(code, signal).then((result) => result.output);

/** What an engine itself says when it refuses or fails to run `code`. */
function engineMessage(code: string): string {
  try {
    new Function(code)();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error(`expected ${code} to fail`);
}

const STOPPED = 'Error in execution: The script ran for more than a second and was stopped.';

describe('printing', () => {
  it.each([
    ['two values in one call', 'console.log("a", 1)', 'a 1'],
    ['nothing printed', 'var a = 1 + 1', ''],
    ['one line per call', 'console.log("a"); console.log("b")', 'a\nb'],
    ['a call without arguments as an empty line', 'console.log(); console.log("b")', '\nb'],
    ['null and undefined as nothing', 'console.log(null, undefined, "x")', '  x'],
    [
      'arrays and objects in their text form',
      'console.log([1, [2, null]], {})',
      '1,2, [object Object]',
    ],
    [
      'booleans, numbers and symbols',
      'console.log(true, 0.5, -0, Symbol("s"))',
      'true 0.5 0 Symbol(s)',
    ],
    [
      'a value with its own toString',
      'console.log({ toString: function () { return "me" } })',
      'me',
    ],
    ['lines from nested functions', 'function f(n) { console.log(n) } f(1); f(2)', '1\n2'],
    ['no further lines after a top-level return', 'console.log(1); return; console.log(2)', '1'],
    ['text that would close an HTML script', 'console.log("</script><!--")', '</script><!--'],
    [
      'the printing even when the script breaks the built-ins',
      'JSON.stringify = null; String = null; Array.prototype.map = null; console.log("still", 1)',
      'still 1',
    ],
  ])('%s', async (_, code, output) => {
    await expect(run(code)).resolves.toBe(output);
  });

  it('runs as a function body in the engine’s global environment', async () => {
    await expect(run('console.log(this === globalThis, typeof setTimeout)')).resolves.toBe(
      'true function',
    );
  });

  it('cuts a flood of output short instead of passing it all on', async () => {
    const output = await run(
      'var s = "x".repeat(1000); for (var i = 0; i < 1000; i++) console.log(s)',
    );
    const lines = output.split('\n');
    expect(lines.at(-1)).toBe(OUTPUT_CUT_LINE);
    expect(output.length).toBeLessThanOrEqual(OUTPUT_CHARACTER_LIMIT + OUTPUT_CUT_LINE.length);
  });
});

describe('errors', () => {
  it.each([
    [
      'two lines and then a throw',
      'console.log(1); console.log(2); throw new Error("bad"); console.log(3)',
      '1\n2\nError in execution: bad',
    ],
    ['a thrown text', 'var a; throw "boom"', 'Error in execution: boom'],
    ['a thrown number', 'var a; throw 42', 'Error in execution: 42'],
    ['a thrown record with a message', 'throw { message: "mine" }', 'Error in execution: mine'],
    ['a thrown record without one', 'var a; throw {}', 'Error in execution: [object Object]'],
    ['an error without a message', 'var a; throw new Error()', 'Error in execution: '],
    [
      'an engine error',
      'console.log("before"); var a = undefinedName + 1',
      `before\nError in execution: ${engineMessage('undefinedName')}`,
    ],
    [
      'a value that cannot be turned into text',
      'console.log(Object.create(null))',
      `Error in execution: ${engineMessage('String(Object.create(null))')}`,
    ],
    ...['p { letter-spacing: 2px; }', 'p { margin: var(--gap); }', 'console.log("a"'].map(
      (code) => [`the syntax error of ${code}`, code, `Error in execution: ${engineMessage(code)}`],
    ),
  ])('%s', async (_, code, output) => {
    await expect(run(code)).resolves.toBe(output);
  });

  it.each([
    ['null', 'console.log(1); throw null', 'The script threw null, which has no message.'],
    ['undefined', 'throw undefined', 'The script threw undefined, which has no message.'],
    ['a message that throws', 'throw { get message() { throw null } }', 'The evaluation failed.'],
  ])('fails as a whole when the script throws %s', async (_, code, message) => {
    await expect(run(code)).rejects.toThrow(message);
  });
});

describe('the hard stop', () => {
  it.each([
    ['an endless loop', 'console.log("start"); while (true) {}', 'start\n'],
    ['a loop that catches its own stop', 'for (;;) { try { for (;;) {} } catch (e) {} }', ''],
    [
      'runaway recursion that catches the stack error',
      'function f() { try { f() } catch (e) { f() } } f()',
      '',
    ],
    ['a catastrophic regular expression', '/(a+)+$/.test("a".repeat(40) + "b")', ''],
    ['an endless loop through eval', 'eval("while(true){}")', ''],
    ['an endless loop through new Function', 'new Function("for(;;){}")()', ''],
    ['top-level new.target, which acorn cannot parse', 'while (!new.target) {}', ''],
    [
      'a busy promise chain',
      'function spin() { return Promise.resolve().then(spin) } spin(); while (true) {}',
      '',
    ],
  ])('stops %s within 1.5 s with the timeout line', async (_, code, printed) => {
    const started = Date.now();
    await expect(run(code)).resolves.toBe(printed + STOPPED);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('ends a run whose engine dies, keeping what was printed', async () => {
    const output = await run(
      'console.log("a"); var keep = []; for (;;) keep.push(new Array(1e6).fill(1))',
    );
    expect(output).toMatch(/^a\nError in execution: /);
  });
});

describe('nothing outlives its run', () => {
  it.each([
    ['an interval', 'setInterval(function () { console.log("tick") }, 1)'],
    ['a timeout', 'setTimeout(function () { console.log("later") }, 0)'],
    ['a promise continuation', 'Promise.resolve().then(function () { console.log("soon") })'],
  ])('%s prints nothing into the output or the app', async (_, schedule) => {
    const log = jest.spyOn(console, 'log');
    try {
      await expect(run(`console.log("now"); ${schedule}`)).resolves.toBe('now');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });

  it('gives each run a fresh engine, so globals and replaced built-ins do not carry over', async () => {
    await run(`globalThis.counter = 1; console.log = null; Function = null`);
    await expect(run('console.log(typeof counter, typeof Function)')).resolves.toBe(
      'undefined function',
    );
  });

  it('leaves the app untouched by what the script does to its own environment', async () => {
    await run('globalThis.leaked = 1; Array.prototype.map = null; console = null');
    expect((globalThis as { leaked?: number }).leaked).toBeUndefined();
    expect([1].map((n) => n + 1)).toEqual([2]);
    expect(typeof console.log).toBe('function');
  });

  it('cancels a run in flight when asked, and stops its engine', async () => {
    const controller = new AbortController();
    const running = run('while (true) {}', controller.signal);
    setTimeout(() => controller.abort(), 50);
    const started = Date.now();
    await expect(running).rejects.toBeInstanceOf(RunCancelled);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
