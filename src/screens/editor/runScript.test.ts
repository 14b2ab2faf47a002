import { runScript } from './runScript';

/** What the engine itself says when it refuses or fails to run `code`. */
function engineMessage(code: string): string {
  try {
    new Function(code)();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error(`expected ${code} to fail`);
}

const realConsole = console;
const realLog = console.log;

function expectAppConsole() {
  expect(globalThis.console).toBe(realConsole);
  expect(console.log).toBe(realLog);
}

// Every run, whichever way it ends, leaves the app's console as it found it.
afterEach(expectAppConsole);

describe('runScript printing', () => {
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
  ])('%s', (_, code, output) => {
    expect(runScript(code)).toBe(output);
  });

  it('runs in the global environment, where top-level this is the global object', () => {
    expect(runScript('console.log(this === globalThis, typeof setTimeout)')).toBe('true function');
  });
});

describe('runScript errors', () => {
  it.each([
    [
      'two lines and then a throw',
      'console.log(1); console.log(2); throw new Error("bad"); console.log(3)',
      '1\n2\nError in execution: bad',
    ],
    ['a thrown text', 'var a; throw "boom"', 'Error in execution: boom'],
    ['a thrown number', 'var a; throw 42', 'Error in execution: 42'],
    [
      'a thrown record with a message',
      'var a; throw { message: "mine" }',
      'Error in execution: mine',
    ],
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
  ])('%s', (_, code, output) => {
    expect(runScript(code)).toBe(output);
  });

  it.each([
    ['CSS with letter-spacing', 'p { letter-spacing: 2px; }'],
    ['CSS with a custom-property reference', 'p { margin: var(--gap); }'],
    ['an unclosed call', 'console.log("a"'],
  ])('shows the engine’s own syntax error for %s', (_, code) => {
    expect(runScript(code)).toBe(`Error in execution: ${engineMessage(code)}`);
  });

  it('ends endless recursion with the engine’s stack error, keeping earlier lines', () => {
    const recursion = 'function f() { return f() } f()';
    expect(runScript(`console.log("start"); ${recursion}`)).toBe(
      `start\nError in execution: ${engineMessage(recursion)}`,
    );
  });

  it.each([
    ['null', 'console.log(1); throw null'],
    ['undefined', 'console.log(1); throw undefined'],
  ])('fails as a whole when the script throws %s, which has no message', (thrown, code) => {
    expect(() => runScript(code)).toThrow(`The script threw ${thrown}, which has no message.`);
  });
});

describe('runScript and the console', () => {
  it.each([
    ['replaces console.log', 'console.log = function () {}; var a'],
    ['replaces console.log and then throws', 'console.log = null; throw new Error("x")'],
    ['replaces the whole console', 'console = { log: function () {} }; var a'],
  ])('puts the console back when the script %s', (_, code) => {
    runScript(code);
    expectAppConsole();
  });

  it('puts the console back when a replaced console is followed by a thrown null', () => {
    expect(() => runScript('console = {}; throw null')).toThrow();
    expectAppConsole();
  });

  it('leaves what the script schedules for later to the real console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const output = runScript(
        'console.log("now"); setTimeout(function () { console.log("later") }, 0);' +
          'Promise.resolve().then(function () { console.log("soon") })',
      );
      expect(output).toBe('now');
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(log.mock.calls).toEqual([['soon'], ['later']]);
    } finally {
      log.mockRestore();
    }
  });
});
