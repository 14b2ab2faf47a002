import type { ComponentType } from 'react';

import type { JudgePage, PageReport } from './pageReport';

/** Measures a judge's page in a sandbox of its own, its report tagged with `id`. */
export type MeasurePage = (page: JudgePage, id: number, signal: AbortSignal) => Promise<PageReport>;

export type JudgeFrame = {
  /**
   * Loads `page` in a hidden frame of its own and gives its report; rejects when the page
   * fails, when no host is mounted, or once `signal` aborts (the frame then goes at once).
   */
  measurePage: MeasurePage;
  /** How long a verdict may take here before the judge falls back to comparing texts. */
  timeLimitMs: number;
  /** Where the hidden frames live; a screen that judges mounts it. Shows nothing. */
  JudgeHost: ComponentType;
};

// Resolved per platform to judgeFrame.web.tsx (a hidden iframe) or judgeFrame.native.tsx (a
// hidden WebView).
export declare const judgeFrame: JudgeFrame;
