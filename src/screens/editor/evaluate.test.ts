import type { CodeKind } from './classifyCode';
import { cssDocument } from './cssDocument';
import { evaluateCode, UNKNOWN_CODE_FORMAT } from './evaluate';

const realLog = console.log;

afterEach(() => {
  expect(console.log).toBe(realLog);
});

describe('evaluateCode', () => {
  it.each<[string, string, unknown, CodeKind]>([
    ['HTML as it is', '<h1>function</h1>', '<h1>function</h1>', 'html'],
    ['a script as its printed lines', 'console.log("a", 1)', 'a 1', 'js'],
    ['a script that prints nothing', 'let a = 1', '', 'js'],
    [
      'CSS with letter-spacing on its demo page',
      'p { letter-spacing: 1px; }',
      cssDocument('p { letter-spacing: 1px; }'),
      'css',
    ],
    ['CSS in the wrapper document', 'p { color: red; }', cssDocument('p { color: red; }'), 'css'],
    ['empty code as unknown', '', UNKNOWN_CODE_FORMAT, ''],
    ['prose as unknown', 'Borders go round the box.', UNKNOWN_CODE_FORMAT, ''],
  ])('gives %s', (_, code, output, outputType) => {
    expect(evaluateCode(code, 'html')).toEqual({ output, outputType });
  });

  it.each<CodeKind>(['html', 'js', 'css', ''])(
    'keeps the previous kind %p when a thrown null fails the evaluation',
    (previousType) => {
      expect(evaluateCode('console.log(1); throw null', previousType)).toEqual({
        output: 'Error: The script threw null, which has no message.',
        outputType: previousType,
      });
    },
  );

  it('still answers when not even the failure can be read', () => {
    const { output, outputType } = evaluateCode(
      'var unreadable = { get message() { throw null } }; throw unreadable',
      'css',
    );
    expect(output).toMatch(/^Error: ./);
    expect(outputType).toBe('css');
  });

  it('runs the script again each time the same code is evaluated', () => {
    const code =
      'globalThis.evaluateRuns = (globalThis.evaluateRuns || 0) + 1; console.log(evaluateRuns)';
    try {
      expect(evaluateCode(code, '').output).toBe('1');
      expect(evaluateCode(code, 'js').output).toBe('2');
    } finally {
      delete (globalThis as { evaluateRuns?: number }).evaluateRuns;
    }
  });
});
