import { JSDOM } from 'jsdom';

import {
  OUTPUT_FRAME_PAGE,
  OUTPUT_FRAME_POLICY,
  OUTPUT_FRAME_SCRIPT,
  isDrawnMessage,
} from './outputFramePage';
import { outputPage } from '../output/outputDocument';

const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * The frame's page with its script running in a window whose parent is `parent` (a window of its
 * own, as the app's page is), scrolled to `scrolled`. What the script posts its parent is noted.
 */
function framePage({ topLevel = false, scrolled = { x: 0, y: 0 } } = {}) {
  const app = new JSDOM('<!DOCTYPE html><html><body></body></html>');
  const frame = new JSDOM(OUTPUT_FRAME_PAGE.replace(/<script>[\s\S]*<\/script>/, ''), {
    runScripts: 'outside-only',
    pretendToBeVisual: true,
  });
  const posted: unknown[] = [];
  app.window.addEventListener('message', (event) => posted.push(event.data));
  const scrolledTo: [number, number][] = [];
  const parent = topLevel ? frame.window : app.window;
  const view = new Proxy(frame.window, {
    get(target, key) {
      if (key === 'parent' || key === 'top') return parent;
      if (key === 'scrollX') return scrolled.x;
      if (key === 'scrollY') return scrolled.y;
      if (key === 'scrollTo') return (x: number, y: number) => scrolledTo.push([x, y]);
      const value = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  Object.assign(frame.window, { framesView: view });
  frame.window.eval(`(function (window) { ${OUTPUT_FRAME_SCRIPT} })(framesView);`);
  const send = (data: unknown, source: unknown = parent) =>
    frame.window.dispatchEvent(
      new frame.window.MessageEvent('message', { data, source: source as Window }),
    );
  return { app, frame, document: frame.window.document, posted, scrolledTo, send };
}

const learnerPage = outputPage(
  '<style>p { color: teal; }</style><p id="shown">Hello</p><a href="#top">Top</a>',
  16,
);

describe('the output frame', () => {
  it('shows a posted document in place of its page, and says so once drawn', async () => {
    const page = framePage();
    page.send({ document: learnerPage, id: 7 });
    const { document } = page;
    expect(document.getElementById('shown')?.textContent).toBe('Hello');
    expect(document.querySelector('body style')?.textContent).toBe('p { color: teal; }');
    // The document's own base goes with it: links open a window, which the sandbox refuses.
    expect(document.querySelector('base')?.getAttribute('target')).toBe('_blank');
    await settle();
    expect(page.posted).toEqual([{ drawn: 7 }]);
    expect(page.posted.every(isDrawnMessage)).toBe(true);
  });

  it("drops each policy a document states, so they don't pile up on the page's", () => {
    const page = framePage();
    for (const id of [1, 2, 3]) page.send({ document: learnerPage, id });
    expect(learnerPage).toContain('http-equiv="Content-Security-Policy"');
    expect(page.document.querySelectorAll('meta[http-equiv]')).toHaveLength(0);
    expect(page.document.querySelectorAll('#shown')).toHaveLength(1);
  });

  it('keeps the scroll position across documents', () => {
    const page = framePage({ scrolled: { x: 12, y: 340 } });
    page.send({ document: learnerPage, id: 1 });
    expect(page.scrolledTo).toEqual([[12, 340]]);
  });

  it.each([
    ['from another window', { document: learnerPage, id: 1 }, 'other'],
    ['that is a bare text', learnerPage, 'parent'],
    ['without a document', { id: 1 }, 'parent'],
    ['with a document that is not text', { document: 42, id: 1 }, 'parent'],
    ['without a number', { document: learnerPage, id: '1' }, 'parent'],
    ['of nothing', null, 'parent'],
  ])('ignores a message %s', async (_, data, from) => {
    const page = framePage();
    const other = new JSDOM('<!DOCTYPE html>').window;
    page.send(data, from === 'other' ? other : undefined);
    expect(page.document.getElementById('shown')).toBeNull();
    await settle();
    expect(page.posted).toEqual([]);
  });

  it('does nothing in a window of its own, with no page around it', () => {
    const page = framePage({ topLevel: true });
    page.send({ document: learnerPage, id: 1 });
    expect(page.document.getElementById('shown')).toBeNull();
  });

  it('writes its script before its policy, which allows no other script', () => {
    const scriptAt = OUTPUT_FRAME_PAGE.indexOf('<script>');
    const policyAt = OUTPUT_FRAME_PAGE.indexOf('http-equiv="Content-Security-Policy"');
    expect(scriptAt).toBeGreaterThan(-1);
    expect(policyAt).toBeGreaterThan(scriptAt);
    expect(OUTPUT_FRAME_PAGE).toContain(`content="${OUTPUT_FRAME_POLICY}"`);
    expect(OUTPUT_FRAME_POLICY).toMatch(/default-src 'none'/);
    expect(OUTPUT_FRAME_POLICY).not.toMatch(/script-src/);
  });
});
