/**
 * The program that runs a learner's script inside its own engine (a Worker on the web, a hidden
 * WebView on phones). It is kept as text because it must not share anything with the app: the
 * engine gets this source, the learner's code and a way to post a text message, nothing else.
 * It is also where a script's syntax is checked, so the app's own page never compiles code.
 *
 * Messages it posts, each a text:
 * - `{"t":"unparsed","message":"..."}` instead of running, when the code does not parse as a
 *   function body, plain or async (the message is the engine's syntax error);
 * - `{"t":"ready"}` just before the script starts;
 * - `L` followed by printed lines joined by line breaks (sent in batches while the script runs);
 * - `{"t":"cut"}` once the printed text has reached the output limit (nothing more is sent);
 * - `{"t":"end"}` when the script returned or threw (its error line is the last line sent), or
 *   `{"t":"end","failure":"..."}` / `{"t":"end","failure":null}` when the thrown value had no
 *   message to read (a thrown null, or a message that itself throws).
 * The app trusts none of it (the script can post too) and enforces the limits itself.
 */

export const EXECUTION_ERROR_PREFIX = 'Error in execution: ';

/** Printed output past this many characters is dropped, so a printing loop cannot flood the app. */
export const OUTPUT_CHARACTER_LIMIT = 100_000;

export const OUTPUT_CUT_LINE = '(The output was cut short here.)';

/** What starts a message of printed lines; every other message is a JSON record. */
export const LINES_TAG = 'L';

/** A message or failure text longer than this is no message of the runner's. */
export const CONTROL_MESSAGE_LIMIT = 2000;

/** The runner cuts the texts it reports in control messages to this many characters. */
const REPORTED_TEXT_LIMIT = 1000;

/**
 * The first lines go out one by one, so a script that prints and then hangs keeps what it printed;
 * after that they go out in batches, at most this often, so a printing loop can't flood the app.
 */
const SINGLE_LINES = 200;
const BATCH_INTERVAL_MS = 50;

// Plain ES5, with every built-in it needs taken before the script can replace it: the learner's
// code runs in the same engine and may overwrite JSON, String, Date, Function, console or any
// prototype. So the runner calls no method on a prototype once the script has started: texts are
// joined with +, cut with a slice bound beforehand, messages are written by hand (JSON.stringify
// only ever quotes a plain string, which reads no toJSON), and the lines waiting to go out are one
// text, not an array whose indexes a setter on Array.prototype could swallow.
const RUNNER_FUNCTION = `function (post, code, guard, stopAfter) {
  var quote = JSON.stringify;
  var toText = String;
  var now = Date.now;
  var max = Math.max;
  var makeFunction = Function;
  var slice = makeFunction.prototype.call.bind(String.prototype.slice);
  var NoMessage = TypeError;
  var engineConsole = typeof console === 'object' && console !== null ? console : {};
  var prefix = ${JSON.stringify(EXECUTION_ERROR_PREFIX)};
  var limit = ${OUTPUT_CHARACTER_LIMIT};
  var pending = '';
  var pendingCount = 0;
  var printed = 0;
  var sentLines = 0;
  var cut = false;
  var finished = false;
  var lastSent = now();

  function send(text) {
    try { post(text); } catch (ignored) {}
  }
  function flush() {
    if (pendingCount === 0) return;
    var text = pending;
    pending = '';
    pendingCount = 0;
    send(${JSON.stringify(LINES_TAG)} + text);
    lastSent = now();
  }
  // Each line costs its length and one for the line break after it, as the app counts it.
  function addLine(line) {
    if (cut) return;
    if (printed + line.length + 1 > limit) {
      cut = true;
      line = slice(line, 0, max(0, limit - printed - 1));
    }
    if (!cut || line.length > 0) {
      printed += line.length + 1;
      pending += (pendingCount === 0 ? '' : '\\n') + line;
      pendingCount += 1;
      sentLines += 1;
    }
    if (cut || sentLines <= ${SINGLE_LINES} || now() - lastSent >= ${BATCH_INTERVAL_MS}) flush();
    if (cut) send('{"t":"cut"}');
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
  /** The failure's message as a JSON text, or null when it has none that can be read. */
  function readableFailure(failure) {
    try { return quote(slice(messageOf(failure), 0, ${REPORTED_TEXT_LIMIT})); } catch (unreadable) { return 'null'; }
  }
  function compilesAsync() {
    try {
      makeFunction('return (async function () {}).constructor')()(code);
      return true;
    } catch (notAsync) {
      return false;
    }
  }

  var script;
  var syntaxError;
  try {
    script = guard === null ? makeFunction(code) : guard.compile(code);
  } catch (thrown) {
    syntaxError = thrown;
    // Code that parses only with await at its top level still counts as a script, and its
    // run shows why it can't run as one.
    if (!compilesAsync()) {
      send('{"t":"unparsed","message":' + readableFailure(thrown) + '}');
      return;
    }
  }
  try { engineConsole.log = collect; } catch (ignored) {}
  send('{"t":"ready"}');
  if (guard !== null) guard.start(now() + stopAfter);
  var failure;
  var failed = false;
  try {
    if (script === undefined) throw syntaxError;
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
  const guardArguments = guard ? `${guard.source}, ${guard.stopAfterMs}` : 'null, 0';
  return `(${RUNNER_FUNCTION})(${transport}, ${scriptLiteral(code)}, ${guardArguments});`;
}
