/**
 * The program that runs a learner's script inside its own engine (a Worker on the web, a hidden
 * WebView on phones). It is kept as text because it must not share anything with the app: the
 * engine gets this source, the learner's code and a way to post a text message, nothing else.
 *
 * Messages it posts, each a JSON text:
 * - `{"t":"ready"}` just before the script starts;
 * - `{"t":"lines","lines":[...]}` with lines printed so far (sent in batches while the script runs);
 * - `{"t":"end"}` when the script returned or threw (its error line is the last line sent), or
 *   `{"t":"end","failure":"..."}` / `{"t":"end","failure":null}` when the thrown value had no
 *   message to read (a thrown null, or a message that itself throws).
 */

export const EXECUTION_ERROR_PREFIX = 'Error in execution: ';

/** Printed output past this many characters is dropped, so a printing loop cannot flood the app. */
export const OUTPUT_CHARACTER_LIMIT = 100_000;

export const OUTPUT_CUT_LINE = '(The output was cut short here.)';

/**
 * The first lines go out one by one, so a script that prints and then hangs keeps what it printed;
 * after that they go out in batches, at most this often, so a printing loop can't flood the app.
 */
const SINGLE_LINES = 200;
const BATCH_INTERVAL_MS = 50;

// Plain ES5, with every built-in it needs taken before the script can replace it: the learner's
// code runs in the same engine and may overwrite JSON, String, Date, Function, console or any
// prototype. So the runner calls no method on a prototype once the script has started: texts are
// joined with +, messages are written by hand (JSON.stringify only ever quotes a plain string,
// which reads no toJSON), and the lines waiting to go out are one text, not an array whose
// indexes a setter on Array.prototype could swallow.
const RUNNER_FUNCTION = `function (post, code, guard, stopAfter) {
  var quote = JSON.stringify;
  var toText = String;
  var now = Date.now;
  var makeFunction = Function;
  var NoMessage = TypeError;
  var engineConsole = typeof console === 'object' && console !== null ? console : {};
  var prefix = ${JSON.stringify(EXECUTION_ERROR_PREFIX)};
  var limit = ${OUTPUT_CHARACTER_LIMIT};
  var cutLine = ${JSON.stringify(OUTPUT_CUT_LINE)};
  var pending = '';
  var printed = 0;
  var sentLines = 0;
  var cut = false;
  var finished = false;
  var lastSent = now();

  function send(text) {
    try { post(text); } catch (ignored) {}
  }
  function flush() {
    if (pending === '') return;
    var lines = pending;
    pending = '';
    send('{"t":"lines","lines":[' + lines + ']}');
    lastSent = now();
  }
  function addLine(line) {
    if (cut) return;
    if (printed + line.length + 1 > limit) {
      cut = true;
      line = cutLine;
    }
    printed += line.length + 1;
    pending += (pending === '' ? '' : ',') + quote(line);
    sentLines += 1;
    if (sentLines <= ${SINGLE_LINES} || now() - lastSent >= ${BATCH_INTERVAL_MS}) flush();
  }
  function printedText(value) {
    return value === null || value === undefined ? '' : toText(value);
  }
  function collect() {
    if (finished) return;
    var line = '';
    for (var i = 0; i < arguments.length; i += 1) {
      line += (i === 0 ? '' : ' ') + printedText(arguments[i]);
    }
    addLine(line);
  }
  function messageOf(thrown) {
    if (thrown === null || thrown === undefined) {
      throw new NoMessage('The script threw ' + toText(thrown) + ', which has no message.');
    }
    if (typeof thrown === 'object' && 'message' in thrown) return toText(thrown.message);
    return toText(thrown);
  }
  function readableFailure(failure) {
    try { return quote(messageOf(failure)); } catch (unreadable) { return 'null'; }
  }

  // Compiled (and, with a guard, rewritten) before the clock starts; a syntax error is the
  // script's own, shown as its error line.
  var script;
  var compileError;
  var compiled = false;
  try {
    script = guard === null ? makeFunction(code) : guard.compile(code);
    compiled = true;
  } catch (thrown) {
    compileError = thrown;
  }
  try { engineConsole.log = collect; } catch (ignored) {}
  send('{"t":"ready"}');
  if (guard !== null) guard.start(now() + stopAfter);
  var failure;
  var failed = false;
  try {
    if (!compiled) throw compileError;
    script();
  } catch (thrown) {
    try {
      addLine(prefix + messageOf(thrown));
    } catch (unreadable) {
      failed = true;
      failure = readableFailure(unreadable);
    }
  }
  finished = true;
  flush();
  send(failed ? '{"t":"end","failure":' + failure + '}' : '{"t":"end"}');
}`;

/** A text as a JavaScript string literal that can stand inside an HTML script element. */
export const scriptLiteral = (text: string) =>
  JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * An engine that can't be stopped from outside stops the script itself: `source` is text of an
 * expression giving a guard with `compile(code)` (the script as a function whose loops and calls
 * check the time) and `start(deadline)`; the script is stopped `stopAfterMs` after it starts.
 */
export type RunnerGuard = { source: string; stopAfterMs: number };

/**
 * The whole program for one run: `transport` is source text of an expression giving a function
 * that posts one text message to the app; the learner's code goes in as a JSON string literal,
 * with "<" escaped so the program can also stand inside an HTML script element.
 */
export function runnerProgram(transport: string, code: string, guard?: RunnerGuard): string {
  const codeLiteral = scriptLiteral(code);
  const guardArguments = guard ? `${guard.source}, ${guard.stopAfterMs}` : 'null, 0';
  return `(${RUNNER_FUNCTION})(${transport}, ${codeLiteral}, ${guardArguments});`;
}
