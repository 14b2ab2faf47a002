import type { JudgePage, PageReport } from './pageReport';

export type FrameRequest = { id: number; page: JudgePage };

type Pending = FrameRequest & { resolve(report: PageReport): void; reject(failure: Error): void };

export const NO_JUDGE_HOST = 'No judge is mounted on this screen';

/**
 * The pages waiting for their frame, shared by the hidden host that draws one frame per page and
 * the judge that awaits the reports. Each page's frame goes as soon as its report is in, it fails
 * or it is given up.
 */
export function createFrameRequests() {
  let pending: Pending[] = [];
  let listener: ((requests: readonly FrameRequest[]) => void) | null = null;

  const changed = () => listener?.(pending.map(({ id, page }) => ({ id, page })));
  const settle = (id: number) => {
    const request = pending.find((entry) => entry.id === id);
    pending = pending.filter((entry) => entry.id !== id);
    changed();
    return request;
  };

  return {
    /** Asks for `page` to be loaded; settles with its report. */
    load(page: JudgePage, id: number, signal: AbortSignal): Promise<PageReport> {
      return new Promise<PageReport>((resolve, reject) => {
        if (listener === null) {
          reject(new Error(NO_JUDGE_HOST));
          return;
        }
        if (signal.aborted) {
          reject(new Error('Given up'));
          return;
        }
        pending = [...pending, { id, page, resolve, reject }];
        signal.addEventListener('abort', () => settle(id)?.reject(new Error('Given up')), {
          once: true,
        });
        changed();
      });
    },
    /** A frame's message: its report, or the failure it posted, or text that is neither. */
    deliver(text: unknown) {
      let message: { id?: unknown; sheets?: unknown; error?: unknown };
      try {
        message = JSON.parse(String(text)) as typeof message;
      } catch {
        return;
      }
      if (typeof message?.id !== 'number') return;
      const request = settle(message.id);
      if (request === undefined) return;
      if (Array.isArray(message.sheets)) request.resolve({ sheets: message.sheets } as PageReport);
      else request.reject(new Error(String(message.error ?? 'The page sent no report')));
    },
    /** A frame that could not load or whose engine went away. */
    fail(id: number, reason: string) {
      settle(id)?.reject(new Error(reason));
    },
    /** The host, which draws a frame for every page waiting; one at a time. */
    attach(show: (requests: readonly FrameRequest[]) => void) {
      listener = show;
      changed();
      return () => {
        if (listener !== show) return;
        listener = null;
        const lost = pending;
        pending = [];
        lost.forEach((request) => request.reject(new Error(NO_JUDGE_HOST)));
      };
    },
  };
}
