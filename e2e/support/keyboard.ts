import { expect, type Page } from '@playwright/test';

/** What a tab stop is: its name (label or text), role and test id, and whether it can be seen. */
export type Stop = { id: number; name: string; role: string; testId: string; visible: boolean };

/** Describes the focused element, after scrolling it into view; null when the page has focus. */
async function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    // A number per element, to notice when Tab has come round to the first stop again.
    const store = window as { __stopIds?: WeakMap<Element, number>; __stopCount?: number };
    const ids = (store.__stopIds ??= new WeakMap());
    if (!ids.has(element)) ids.set(element, (store.__stopCount = (store.__stopCount ?? 0) + 1));
    const id = ids.get(element)!;
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const visible =
      box.width > 0 &&
      box.height > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      !!hit &&
      (element === hit || element.contains(hit) || hit.contains(element));
    return {
      id,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      testId: element.getAttribute('data-testid') ?? '',
      visible,
    };
  });
}

/** Every tab stop of the page in order, from its top: Tab from the start of the document on. */
export async function tabStops(page: Page, limit = 100): Promise<Stop[]> {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove());
  });
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop || stops.some((earlier) => earlier.id === stop.id)) break;
    stops.push(stop);
  }
  return stops;
}

/** Checks that every stop can be seen and is named, and returns their names in order. */
export async function visibleStopNames(page: Page): Promise<string[]> {
  const stops = await tabStops(page);
  for (const stop of stops) {
    expect(stop.visible, `tab stop "${stop.name}" (${stop.role}) is covered or hidden`).toBe(true);
    expect(stop.name, `a ${stop.role} tab stop has no name`).not.toBe('');
  }
  return stops.map((stop) => stop.name);
}

/** Tabs forward from where focus is to the control with this test id. */
export async function tabTo(page: Page, testId: string, limit = 80) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      testId,
    );
    if (found) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}
