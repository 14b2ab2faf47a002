import { MAX_DIFFERENCES } from './pageReport';

/**
 * The measuring the judge's page does, as the text of a function of `(input, post)`: once its
 * frame is laid out, it puts each of `input.sheets` in turn into `#zy-judged`, reads every
 * computed property of every element and pseudo-element in `#zy-stage` under it, and posts one
 * report (see pageReport.ts) as JSON text, or `{ id, error }` when it fails. It is a text, not a
 * function turned into one, because the phones' engine keeps no source for compiled functions; it
 * is written for the oldest WebView the app supports, so no syntax newer than ES2017.
 */
const MEASURE_FUNCTION = `function (input, post) {
  var measure = function () {
  try {
    var judged = document.getElementById('zy-judged');
    var stage = document.getElementById('zy-stage');
    var elements = [stage].concat(Array.prototype.slice.call(stage.querySelectorAll('*')));
    var names = Array.prototype.slice.call(getComputedStyle(stage)).filter(function (name) {
      return name.indexOf('--') !== 0;
    });
    var PSEUDOS = ['', '::before', '::after', '::marker', '::placeholder'];

    var label = function (element) {
      var tag = element.tagName.toLowerCase();
      if (element.id) return tag + '#' + element.id;
      var classes = Array.prototype.filter.call(element.classList, function (name) {
        return name.indexOf('zy-') !== 0;
      });
      var position = 1;
      for (var sibling = element.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
        if (sibling.tagName === element.tagName) position += 1;
      }
      return tag + classes.map(function (name) { return '.' + name; }).join('') +
        ':nth-of-type(' + position + ')';
    };
    var labels = elements.map(label);

    var present = function (element, pseudo, style) {
      if (pseudo === '') return true;
      if (pseudo === '::marker') return getComputedStyle(element).display === 'list-item';
      if (pseudo === '::placeholder') return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      return style.content !== 'none' && style.content !== 'normal';
    };
    var snapshot = function () {
      var shot = [];
      elements.forEach(function (element) {
        PSEUDOS.forEach(function (pseudo) {
          var style = getComputedStyle(element, pseudo || null);
          if (!present(element, pseudo, style)) { shot.push(null); return; }
          shot.push(names.map(function (name) { return style.getPropertyValue(name); }));
        });
      });
      return shot;
    };
    var differences = function (expected, actual) {
      var found = [];
      for (var i = 0; i < actual.length && found.length < ${MAX_DIFFERENCES}; i += 1) {
        var element = labels[Math.floor(i / PSEUDOS.length)];
        var pseudo = PSEUDOS[i % PSEUDOS.length];
        var want = expected[i];
        var got = actual[i];
        if (want === null && got === null) continue;
        if (want === null || got === null) {
          found.push({ element: element, pseudo: pseudo, property: 'content',
            value: got === null ? 'none' : 'shown', expected: want === null ? 'none' : 'shown' });
          continue;
        }
        for (var p = 0; p < names.length && found.length < ${MAX_DIFFERENCES}; p += 1) {
          if (want[p] !== got[p]) {
            found.push({ element: element, pseudo: pseudo, property: names[p], value: got[p], expected: want[p] });
          }
        }
      }
      return found;
    };
    var origin = stage.getBoundingClientRect();
    var round = function (value) { return Math.round(value * 2) / 2; };
    var boxOf = function (element) {
      var rect = element.getBoundingClientRect();
      return { x: round(rect.left - origin.left), y: round(rect.top - origin.top),
        width: round(rect.width), height: round(rect.height) };
    };
    var measureNamed = function (named) {
      var picked = Array.prototype.slice.call(stage.querySelectorAll(named.selector));
      return {
        boxes: picked.map(boxOf),
        styles: picked.map(function (element) {
          var style = getComputedStyle(element, named.pseudo || null);
          var values = {};
          named.properties.forEach(function (name) { values[name] = style.getPropertyValue(name); });
          return values;
        }),
      };
    };

    var first = null;
    var sheets = input.sheets.map(function (css, index) {
      judged.textContent = css;
      origin = stage.getBoundingClientRect();
      var shot = snapshot();
      if (index === 0) first = shot;
      return {
        differences: index === 0 ? [] : differences(first, shot),
        named: (input.named || []).map(measureNamed),
        boxes: elements.map(boxOf),
      };
    });
    post(JSON.stringify({ id: input.id, sheets: sheets }));
  } catch (failure) {
    post(JSON.stringify({ id: input.id, error: String(failure) }));
  }
  };
  // A frame has no size until its page has loaded and the page around it has laid it out, and
  // until then no layout to measure.
  var whenSized = function () {
    var stage = document.getElementById('zy-stage');
    if (window.innerWidth > 0 && stage !== null && stage.getBoundingClientRect().width > 0) measure();
    else setTimeout(whenSized, 5);
  };
  if (document.readyState === 'complete') whenSized();
  else window.addEventListener('load', whenSized);
}`;

/** Told by the web's judge frame to the app once it listens for its page. */
export const JUDGE_FRAME_READY = 'zy-judge-ready';

/**
 * The phones' page: the page is in the document, its input in `#zy-judge-input`, and the report
 * goes through the WebView's bridge.
 */
export const WEBVIEW_PROGRAM = `(function () {
  var bridge = window.ReactNativeWebView;
  var input = JSON.parse(document.getElementById('zy-judge-input').textContent);
  (${MEASURE_FUNCTION})(input, function (text) { bridge.postMessage(text); });
})();`;

/**
 * The web's frame (a file of the build, public/judge.html): it takes one page from the app, the
 * first text its parent posts, puts it in its document and posts the report back.
 */
export const FRAME_PROGRAM = `(function () {
  var started = false;
  window.addEventListener('message', function (event) {
    if (started || event.source !== parent || typeof event.data !== 'string') return;
    started = true;
    var input = JSON.parse(event.data);
    document.getElementById('zy-base').textContent = input.baseCss;
    document.getElementById('zy-page').innerHTML = input.html;
    (${MEASURE_FUNCTION})(input, function (text) { parent.postMessage(text, '*'); });
  });
  parent.postMessage('${JUDGE_FRAME_READY}', '*');
})();`;
