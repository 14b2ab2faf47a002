/*
 * Collects the browser's layout-shift entries inside the page and hands them to the test.
 * recordLayoutShifts must be called before navigating: its init script gives each new document an
 * empty window.layoutShifts array and an observer that fills it. layoutShiftsSince reads that
 * array later.
 */
import type { Page } from '@playwright/test';

export type LayoutShift = { at: number; value: number; moved: string[] };

type ShiftEntry = PerformanceEntry & {
  value: number;
  sources: { node?: Node | null }[];
};

/** From the page's first paint on, records each layout shift with what moved. */
export async function recordLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: { at: number; value: number; moved: string[] }[] = [];
    (window as unknown as { layoutShifts: typeof shifts }).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        shifts.push({
          at: entry.startTime,
          value: entry.value,
          moved: entry.sources.map((source) => {
            // A source may have lost its node or point at a text node, which has no closest();
            // then only the node name is kept.
            const node = source.node;
            if (!(node instanceof Element)) return String(node?.nodeName);
            const named = node.closest('[data-testid]')?.getAttribute('data-testid');
            return `<${node.tagName.toLowerCase()}> in ${named ?? 'the page'}`;
          }),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts recorded from `since` (page time, ms) on. */
export function layoutShiftsSince(page: Page, since = 0): Promise<LayoutShift[]> {
  // Fails if recordLayoutShifts was not called before the page loaded, as the array is then
  // undefined.
  return page.evaluate(
    (from) =>
      (window as unknown as { layoutShifts: LayoutShift[] }).layoutShifts.filter(
        (shift) => shift.at >= from,
      ),
    since,
  );
}
