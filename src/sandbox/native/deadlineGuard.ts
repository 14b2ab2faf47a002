import { LOOP_STOPPED_MESSAGE } from '../sandboxRun';

/**
 * The name of the check the rewritten code calls. The page defines it once, unwritable; code that
 * names it itself is refused, so no script can shadow it.
 */
export const CHECK_NAME = '__zyrthoDeadline';

/** Code that names the check is not run: it could only be there to get round it. */
export const RESERVED_NAME_MESSAGE = `The name ${CHECK_NAME} is kept for the playground's own use.`;

/**
 * The stop inside the page: a WebView whose script is busy can't be stopped from outside on
 * Android (its renderer is shared and keeps running), so the script stops itself. Before it runs,
 * its text is rewritten so that every loop turn, every function entry and every catch clause
 * calls a check that throws once the run's time is up; once thrown, every later check throws too,
 * so no catch can swallow it. Code that reaches the engine's compiler later (eval, Function and
 * its async and generator kinds, a timer given text) goes through the same rewrite: those are
 * replaced in the page by versions that rewrite before they compile, and a direct `eval(text)`
 * in the script has its text rewritten where it is called, so that it keeps its scope.
 *
 * What it can't reach: a single long step inside the engine (a regular expression that
 * backtracks, a huge sort), and a compiler of another page (a frame the script makes). Those are
 * left to the app, which gives up on the run after its time limit and starts the next run in a
 * new WebView.
 *
 * The page's own text, plain ES5, evaluated after acorn's (which defines `acorn`) and before the
 * runner; it evaluates to the guard the runner uses: `compile(code)` gives the learner's script as
 * a function, `start(deadline)` arms the check.
 */
export const DEADLINE_GUARD = `(function (page) {
  var parse = page.acorn.parse;
  try { delete page.acorn; } catch (ignored) {}
  var RealFunction = Function;
  var indirectEval = page.eval;
  var defineProperty = Object.defineProperty;
  var getPrototypeOf = Object.getPrototypeOf;
  var freeze = Object.freeze;
  var RealProxy = typeof Proxy === 'function' ? Proxy : null;
  var has = typeof Reflect === 'object' ? Reflect.has : null;
  var realSetTimeout = page.setTimeout;
  var realSetInterval = page.setInterval;
  var toText = String;
  var now = Date.now;
  // Bound now, so that scripts replacing the prototypes' methods can't change what these do.
  var call = RealFunction.prototype.call;
  var apply = call.bind(RealFunction.prototype.apply);
  var slice = call.bind(String.prototype.slice);
  var sort = call.bind(Array.prototype.sort);
  var indexOf = call.bind(String.prototype.indexOf);
  var sourceOf = call.bind(RealFunction.prototype.toString);
  var isArray = Array.isArray;
  var RealError = Error;
  var RealSyntaxError = SyntaxError;
  var checkName = ${JSON.stringify(CHECK_NAME)};
  var reservedMessage = ${JSON.stringify(RESERVED_NAME_MESSAGE)};
  var stopping = new RealError(${JSON.stringify(LOOP_STOPPED_MESSAGE)});
  var deadline = Infinity;
  var stopped = false;
  var turns = 0;

  // Reading the clock on every turn would slow a tight loop down; every 512th turn is often enough.
  function check() {
    if (stopped) throw stopping;
    turns += 1;
    if (turns < 512) return;
    turns = 0;
    if (now() > deadline) {
      stopped = true;
      throw stopping;
    }
  }
  // A with statement could bring its own property of the check's name into scope.
  check.scope = function (object) {
    if (RealProxy === null || has === null || (typeof object !== 'object' && typeof object !== 'function') || object === null) {
      return object;
    }
    return new RealProxy(object, {
      has: function (target, key) { return key !== checkName && has(target, key); }
    });
  };
  freeze(check.scope);
  check.source = function (code) { return typeof code === 'string' ? rewrite(code, false).text : code; };
  freeze(check.source);
  freeze(check);
  defineProperty(page, checkName, { value: check, writable: false, configurable: false });

  var CALL = checkName + '();';
  var loops = { ForStatement: 1, ForInStatement: 1, ForOfStatement: 1, WhileStatement: 1, DoWhileStatement: 1 };
  var functions = { FunctionDeclaration: 1, FunctionExpression: 1, ArrowFunctionExpression: 1 };

  /** Where a body's first statement may go: after its directives ("use strict"), if any. */
  function afterDirectives(block) {
    var at = block.start + 1;
    for (var i = 0; i < block.body.length && block.body[i].directive !== undefined; i += 1) {
      at = block.body[i].end;
    }
    return at;
  }

  function rewrite(code, program) {
    var tree = parse(code, {
      ecmaVersion: 'latest',
      sourceType: 'script',
      allowReturnOutsideFunction: program,
      allowAwaitOutsideFunction: program,
      preserveParens: true
    });
    var edits = [];
    function insert(at, text) { edits[edits.length] = { at: at, text: text, order: edits.length }; }
    function visit(node) {
      if (node === null || typeof node !== 'object') return;
      if (node.type === 'Identifier' && node.name === checkName) throw new RealSyntaxError(reservedMessage);
      if (loops[node.type] === 1) {
        if (node.body.type === 'BlockStatement') insert(node.body.start + 1, CALL);
        else {
          insert(node.body.start, '{' + CALL);
          insert(node.body.end, '}');
        }
      } else if (functions[node.type] === 1) {
        if (node.body.type === 'BlockStatement') insert(afterDirectives(node.body), CALL);
        else {
          insert(node.body.start, '{' + CALL + 'return (');
          insert(node.body.end, ');}');
        }
      } else if (node.type === 'CatchClause') {
        insert(node.body.start + 1, CALL);
      } else if (node.type === 'CallExpression' && node.callee.type === 'Identifier' &&
          node.callee.name === 'eval' && node.arguments.length > 0 &&
          node.arguments[0].type !== 'SpreadElement') {
        // A direct eval keeps its scope; only its text is rewritten first.
        insert(node.arguments[0].start, checkName + '.source(');
        insert(node.arguments[0].end, ')');
      } else if (node.type === 'WithStatement') {
        insert(node.object.start, checkName + '.scope(');
        insert(node.object.end, ')');
      }
      for (var key in node) {
        if (key === 'type' || key === 'start' || key === 'end') continue;
        var value = node[key];
        if (value !== null && typeof value === 'object') {
          if (isArray(value)) {
            for (var i = 0; i < value.length; i += 1) visit(value[i]);
          } else if (typeof value.type === 'string') visit(value);
        }
      }
    }
    visit(tree);
    // Later places first, so earlier positions stay true; at one place, in the order made.
    sort(edits, function (a, b) { return b.at - a.at || b.order - a.order; });
    var text = code;
    for (var e = 0; e < edits.length; e += 1) {
      text = slice(text, 0, edits[e].at) + edits[e].text + slice(text, edits[e].at);
    }
    // Where each insertion stands in the rewritten text, first to last, to find the way back.
    var inserted = [];
    var shift = 0;
    for (var f = edits.length - 1; f >= 0; f -= 1) {
      inserted[inserted.length] = { start: edits[f].at + shift, length: edits[f].text.length };
      shift += edits[f].text.length;
    }
    rewrites[rewrites.length] = { text: text, code: code, inserted: inserted };
    return { text: text, tree: tree };
  }

  // A function's text, as a script prints it, is the learner's own, without the checks: each
  // rewrite is kept with what it inserted where, and the text is read back through it.
  var rewrites = [];
  function originalPlace(rewrite, at, isEnd) {
    var shift = 0;
    for (var i = 0; i < rewrite.inserted.length; i += 1) {
      var piece = rewrite.inserted[i];
      if (isEnd ? piece.start < at : piece.start + piece.length <= at) shift += piece.length;
    }
    return at - shift;
  }
  function learnersSource() {
    var text = sourceOf(this);
    if (indexOf(text, checkName) < 0) return text;
    for (var i = rewrites.length - 1; i >= 0; i -= 1) {
      var at = indexOf(rewrites[i].text, text);
      if (at >= 0) {
        return slice(rewrites[i].code, originalPlace(rewrites[i], at, false),
          originalPlace(rewrites[i], at + text.length, true));
      }
    }
    return text;
  }

  function guardedEval(code) {
    if (typeof code !== 'string') return code;
    return indirectEval(rewrite(code, false).text);
  }

  // A constructor like Function, for functions written as kind ("function", "async function"...).
  function guardedConstructor(kind) {
    return function () {
      var count = arguments.length;
      var params = '';
      for (var i = 0; i < count - 1; i += 1) params += (i === 0 ? '' : ',') + toText(arguments[i]);
      var body = count === 0 ? '' : toText(arguments[count - 1]);
      var source = '(' + kind + ' anonymous(' + params + '\\n) {\\n' + body + '\\n})';
      var rewritten = rewrite(source, false);
      var statements = rewritten.tree.body;
      var whole = statements.length === 1 && statements[0].expression;
      // Text that closes the function early and goes on would no longer be one function.
      if (!whole || whole.type !== 'ParenthesizedExpression' || whole.start !== 0 ||
          whole.end !== source.length || whole.expression.end !== source.length - 1) {
        throw new RealSyntaxError('The function body does not parse on its own.');
      }
      return indirectEval(rewritten.text);
    };
  }

  function replaceConstructor(kind, sample) {
    var prototype;
    try { prototype = getPrototypeOf(indirectEval('(' + sample + ')')); } catch (unsupported) { return; }
    var guarded = guardedConstructor(kind);
    guarded.prototype = prototype;
    defineProperty(prototype, 'constructor', { value: guarded, writable: true, configurable: true });
    return guarded;
  }

  function textTimer(timer) {
    return function (handler) {
      var args = [];
      for (var i = 0; i < arguments.length; i += 1) args[i] = arguments[i];
      if (typeof handler === 'string') args[0] = guardedConstructor('function')(handler);
      return apply(timer, page, args);
    };
  }

  defineProperty(RealFunction.prototype, 'toString', { value: learnersSource, writable: true, configurable: true });
  var GuardedFunction = replaceConstructor('function', 'function () {}');
  replaceConstructor('async function', 'async function () {}');
  replaceConstructor('function*', 'function* () {}');
  replaceConstructor('async function*', 'async function* () {}');
  page.Function = GuardedFunction;
  page.eval = guardedEval;
  if (typeof realSetTimeout === 'function') page.setTimeout = textTimer(realSetTimeout);
  if (typeof realSetInterval === 'function') page.setInterval = textTimer(realSetInterval);

  return {
    // Code the parser refuses goes to the engine as it is, for the engine's own error message.
    compile: function (code) {
      var text;
      var strict = false;
      try {
        var rewritten = rewrite(code, true);
        text = rewritten.text;
        var body = rewritten.tree.body;
        for (var i = 0; i < body.length && body[i].directive !== undefined; i += 1) {
          if (body[i].directive === 'use strict') strict = true;
        }
      } catch (refused) {
        if (refused instanceof RealSyntaxError && refused.message === reservedMessage) throw refused;
        return new RealFunction(code);
      }
      // The script gets the engine's own eval under its own name, so that its direct evals
      // (rewritten at each call) still see its variables; a strict script can't take a
      // parameter of that name, and its evals go through the page's eval.
      if (strict) return new RealFunction(text);
      var script = new RealFunction('eval', text);
      return function () { return script(indirectEval); };
    },
    start: function (at) { deadline = at; }
  };
})(window)`;
