import { parse } from 'acorn';
import type { Node, Program, Statement } from 'acorn';

/** How long a single loop may keep going before the script is stopped. */
export const LOOP_TIME_LIMIT_MS = 1000;

export const LOOP_STOPPED_MESSAGE = 'The script ran for more than a second and was stopped.';

// Taken once at load, so that a script replacing Date.now or Math.random cannot blind the guard.
const now = Date.now;
const random = Math.random;

type Loop = Node & { body: Statement };

const LOOP_TYPES = new Set([
  'WhileStatement',
  'DoWhileStatement',
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
]);

const isLoop = (node: Node): node is Loop => LOOP_TYPES.has(node.type);

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function childNodes(node: Node): Node[] {
  const children: Node[] = [];
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) children.push(...value.filter(isNode));
    else if (isNode(value)) children.push(value);
  }
  return children;
}

/**
 * One guard per run. Each loop asks it for a check when the loop is entered; the check throws
 * once that loop has run past the limit. After the first stop every check of the run throws at
 * once, so a script that catches the stop and loops again (or recurses into a fresh loop) cannot
 * buy itself another second each time.
 */
function createLoopGuard(): () => () => void {
  let stopped = false;
  return () => {
    const enteredAt = now();
    return () => {
      if (stopped || now() - enteredAt > LOOP_TIME_LIMIT_MS) {
        stopped = true;
        throw new Error(LOOP_STOPPED_MESSAGE);
      }
    };
  };
}

function parseFunctionBody(code: string): Program | null {
  try {
    return parse(code, {
      ecmaVersion: 'latest',
      sourceType: 'script',
      allowReturnOutsideFunction: true,
      allowHashBang: false,
    });
  } catch {
    return null;
  }
}

type Insertion = { at: number; text: string };

/**
 * Texts that meet at one position keep the order they were collected in: a walk in source order
 * collects outer loops before inner ones and closes a loop before a later one opens.
 */
function applyInsertions(code: string, insertions: Insertion[]): string {
  const ordered = [...insertions].sort((a, b) => a.at - b.at);
  let result = '';
  let from = 0;
  for (const { at, text } of ordered) {
    result += code.slice(from, at) + text;
    from = at;
  }
  return result + code.slice(from);
}

/**
 * Every loop becomes `{const check = guard(); LOOP}`, the block going around the loop's labels so
 * that they stay on it, and its body starts with `check();`; a body that is a single statement is
 * wrapped in a block for that. The check sits first in the body so that no `continue` or caught
 * error inside the body can skip it.
 */
function insertLoopChecks(code: string, program: Program, guardName: string): string {
  const insertions: Insertion[] = [];
  let loopCount = 0;

  function visit(node: Node, labelsStart: number | undefined): void {
    if (isLoop(node)) {
      const check = `${guardName}_${loopCount++}`;
      const { body } = node;
      insertions.push({
        at: labelsStart ?? node.start,
        text: `{const ${check} = ${guardName}();`,
      });
      if (body.type === 'BlockStatement') {
        insertions.push({ at: body.start + 1, text: `${check}();` });
      } else {
        insertions.push({ at: body.start, text: `{${check}();` });
        insertions.push({ at: body.end, text: '}' });
      }
      insertions.push({ at: node.end, text: '}' });
    }
    const childLabelsStart =
      node.type === 'LabeledStatement' ? (labelsStart ?? node.start) : undefined;
    for (const child of childNodes(node)) visit(child, childLabelsStart);
  }

  visit(program, undefined);
  return applyInsertions(code, insertions);
}

/**
 * Compiles script text as the body of a function without parameters, in the global environment,
 * with every loop stopped once it has run longer than the limit. Text that does not parse is
 * compiled unchanged, so the engine reports its own syntax error.
 */
export function compileGuardedScript(code: string): () => unknown {
  const program = parseFunctionBody(code);
  if (program === null) return new Function(code) as () => unknown;

  // A fresh, unguessable name per run: the script can neither collide with the guard nor reach it.
  const guardName = `$loopGuard_${random().toString(36).slice(2)}`;
  const guarded = insertLoopChecks(code, program, guardName);
  // The guard arrives through the outer function, so the script's own `arguments` stays empty.
  const withGuard = new Function(
    `const ${guardName} = arguments[0];\nreturn function () {\n${guarded}\n};`,
  ) as (guard: () => () => void) => () => unknown;
  return withGuard(createLoopGuard());
}
