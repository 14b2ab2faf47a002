import type { ScriptSyntax } from '../scriptSyntax';

// The check is built from the parser's text that the sandbox page gets, never from the package
// compiled into the bundle: importing it fails the test.
jest.mock('acorn', () => {
  throw new Error('the phone bundle carries the parser as text only');
});

const loadSyntax = (): ScriptSyntax => {
  let syntax: ScriptSyntax | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    syntax = (require('./acornSyntax') as { scriptSyntax: ScriptSyntax }).scriptSyntax;
  });
  return syntax!;
};

describe('the phones’ script syntax check', () => {
  const syntax = loadSyntax();

  it.each([
    ['a statement', 'let total = 1 + 2;', true],
    ['return and await at the top level', 'const x = await f();\nreturn x;', true],
    ['newer syntax', 'class A { #n = 1; static { this.m = a?.b ?? 2n; } }', true],
    ['a regular expression with the v flag', 'const r = /[\\p{L}--[a-z]]/v;', true],
    ['a missing bracket', 'if (x { y(); }', false],
    ['a broken regular expression', 'const r = /(/;', false],
    ['a keyword as a name', 'let let = 1;', false],
    ['CSS', 'p { color: red; }', false],
  ])('tells %s', (_, code, parses) => {
    expect(syntax.parses(code)).toBe(parses);
  });

  it('is built once, ahead of the first check when the app prepares the runner', () => {
    jest.isolateModules(() => {
      const { parserSource } =
        jest.requireActual<typeof import('./parserSource')>('./parserSource');
      const unpacked = jest.fn(parserSource);
      jest.doMock('./parserSource', () => ({ parserSource: unpacked }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { prepareScriptRunner } = require('../prepareScriptRunner.native') as {
        prepareScriptRunner: () => void;
      };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { scriptSyntax } = require('./acornSyntax') as { scriptSyntax: ScriptSyntax };
      expect(unpacked).not.toHaveBeenCalled();
      prepareScriptRunner();
      expect(unpacked).toHaveBeenCalledTimes(1);
      expect(scriptSyntax.parses('let x = 1;')).toBe(true);
      expect(scriptSyntax.parses('let = ;')).toBe(false);
      expect(unpacked).toHaveBeenCalledTimes(1);
    });
  });

  it('can’t tell, rather than guessing, where the engine compiles nothing at run time', () => {
    const engineFunction = globalThis.Function;
    globalThis.Function = function noCompiler() {
      throw new EvalError('no compiler in this engine');
    } as unknown as FunctionConstructor;
    try {
      expect(loadSyntax().parses('let x = 1;')).toBeNull();
    } finally {
      globalThis.Function = engineFunction;
    }
  });
});
