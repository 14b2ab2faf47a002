import type { CodeKind } from './classifyCode';
import { cssDocument } from './cssDocument';
import { evaluateCode, liveEvaluation, UNKNOWN_CODE_FORMAT } from './evaluate';
import { htmlOutput } from './htmlDocument';
import { RunCancelled } from '../sandbox/runScript';
import * as runScriptModule from '../sandbox/runScript';
import { ENGINE_UNAVAILABLE_MESSAGE, EngineUnavailable } from '../sandbox/sandboxRun';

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
  ])('gives %s', async (_, code, output, outputType) => {
    await expect(evaluateCode(code, 'html')).resolves.toEqual({ output, outputType });
  });

  it.each<CodeKind>(['html', 'js', 'css', ''])(
    'keeps the previous kind %p when a thrown null fails the evaluation',
    async (previousType) => {
      await expect(evaluateCode('console.log(1); throw null', previousType)).resolves.toEqual({
        output: 'Error: The script threw null, which has no message.',
        outputType: previousType,
      });
    },
  );

  it('still answers when not even the failure can be read', async () => {
    const { output, outputType } = await evaluateCode(
      'var unreadable = { get message() { throw null } }; throw unreadable',
      'css',
    );
    expect(output).toBe('Error: The evaluation failed.');
    expect(outputType).toBe('css');
  });

  it('runs the script afresh each time the same code is evaluated', async () => {
    const code = 'globalThis.runs = (globalThis.runs || 0) + 1; console.log(runs)';
    expect((await evaluateCode(code, '')).output).toBe('1');
    expect((await evaluateCode(code, 'js')).output).toBe('1');
  });

  it('passes a cancellation on rather than showing it', async () => {
    const controller = new AbortController();
    const evaluation = evaluateCode('var a; while (true) {}', 'js', { signal: controller.signal });
    controller.abort();
    await expect(evaluation).rejects.toBeInstanceOf(RunCancelled);
  });
});

describe('evaluateCode when the script engine could not be loaded', () => {
  beforeEach(() => {
    jest.spyOn(runScriptModule, 'runScript').mockRejectedValue(new EngineUnavailable());
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, string, CodeKind]>([
    ['prose, as unknown', 'Hello there, how are you?', UNKNOWN_CODE_FORMAT, ''],
    [
      'markup that opens with text, as HTML',
      'Some <b>bold</b> text',
      htmlOutput('Some <b>bold</b> text'),
      'html',
    ],
    [
      'a script, with one line saying why it did not run',
      'console.log("hi")',
      `Error: ${ENGINE_UNAVAILABLE_MESSAGE}`,
      'css',
    ],
    [
      'code of unclear shape, as a script that did not run',
      'x = 1',
      `Error: ${ENGINE_UNAVAILABLE_MESSAGE}`,
      'css',
    ],
  ])('gives %s', async (_, code, output, outputType) => {
    await expect(evaluateCode(code, 'css')).resolves.toEqual({ output, outputType });
  });
});

describe('liveEvaluation', () => {
  it.each<[string, string, unknown]>([
    [
      'HTML as evaluateCode gives it',
      '<p>hi</p>',
      { output: htmlOutput('<p>hi</p>'), outputType: 'html' },
    ],
    [
      'CSS on its demo page',
      'p { color: red; }',
      { output: cssDocument('p { color: red; }'), outputType: 'css' },
    ],
    [
      'unknown code as unknown',
      'Borders go round.',
      { output: UNKNOWN_CODE_FORMAT, outputType: '' },
    ],
    ['nothing for a script, which waits for a run', 'console.log(1)', null],
  ])('gives %s', (_, code, evaluation) => {
    expect(liveEvaluation(code, 'html')).toEqual(evaluation);
  });

  it('never runs a script, even one that would print', () => {
    const code = 'globalThis.liveRuns = (globalThis.liveRuns || 0) + 1; console.log(liveRuns)';
    expect(liveEvaluation(code, 'css')).toBeNull();
    expect((globalThis as { liveRuns?: number }).liveRuns).toBeUndefined();
  });
});
