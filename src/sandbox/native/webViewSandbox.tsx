import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ENGINE_NOT_STARTED_MESSAGE, runInEngine, type EngineListener } from '../sandboxRun';
import type { ScriptSandbox } from '../scriptSandbox';
import { LINES_TAG } from '../scriptRunner';
import { decorative } from '../../lib/decorative';
import { lockedWebViewProps } from '../../lib/lockedWebView';
import { IN_PAGE_STOP_MS, sandboxDocument } from './sandboxDocument';

/** Said first in a run that starts while the page of an earlier one has not answered yet. */
export const STILL_BUSY_LINE = '(The last script is still busy; this one may have to wait for it.)';

/**
 * How long the page of a run given up on (it never said it ended) is kept: its script is caught
 * in one long step the page can't stop (a regular expression, a native call), and on Android it
 * holds the renderer that every WebView of the app shares, taking it away or not. It goes once it
 * answers, or after this long.
 */
export const UNANSWERED_KEPT_MS = 10_000;

type SandboxRun = {
  id: number;
  document: string;
  listener: EngineListener;
  /** The page has said it ended (or died): nothing of it is still running. */
  ended: boolean;
  /** When the page said its script starts. */
  startedAt?: number;
  forget?: ReturnType<typeof setTimeout>;
};

let runCount = 0;
let activeRun: SandboxRun | null = null;
let unanswered: SandboxRun[] = [];
/** Set while a host is mounted: shows the WebViews of the run in flight and of unanswered runs. */
let showRuns: ((runs: SandboxRun[]) => void) | null = null;

const redraw = () => showRuns?.(activeRun ? [...unanswered, activeRun] : [...unanswered]);

function forget(run: SandboxRun) {
  clearTimeout(run.forget);
  unanswered = unanswered.filter((kept) => kept !== run);
  redraw();
}

function startWebView(code: string, listener: EngineListener) {
  if (showRuns === null) throw new Error(ENGINE_NOT_STARTED_MESSAGE);
  runCount += 1;
  const run: SandboxRun = { id: runCount, document: sandboxDocument(code), listener, ended: false };
  const earlierBusy = unanswered.length > 0;
  activeRun = run;
  redraw();
  if (earlierBusy) listener.message(LINES_TAG + STILL_BUSY_LINE);
  return {
    stop() {
      if (activeRun !== run) return;
      activeRun = null;
      // Given up on at the time limit: the page's own stop did not answer in time.
      const overTime = run.startedAt !== undefined && Date.now() - run.startedAt >= IN_PAGE_STOP_MS;
      if (!run.ended && overTime) {
        // At most one is kept: an older one still busy only delays the newer's going.
        unanswered.forEach((kept) => clearTimeout(kept.forget));
        unanswered = [run];
        run.forget = setTimeout(() => forget(run), UNANSWERED_KEPT_MS);
      }
      redraw();
    },
  };
}

/** A page's word that its run is over: the runner's end, or its process gone. */
function pageEnded(run: SandboxRun) {
  run.ended = true;
  if (unanswered.includes(run)) forget(run);
}

function onPageMessage(run: SandboxRun, data: string) {
  if (typeof data === 'string' && data.startsWith('{"t":"end"')) pageEnded(run);
  if (data === '{"t":"ready"}') run.startedAt ??= Date.now();
  if (run === activeRun) run.listener.message(data);
}

function onPageGone(run: SandboxRun, reason?: string) {
  pageEnded(run);
  if (run === activeRun) run.listener.lost(reason);
}

/**
 * Holds the WebView of the run in flight, a new one for every run (its key is the run's number),
 * and none between runs, so that nothing a script scheduled can go on after its run; only the
 * page of a run that never answered stays a while, so the next run can tell it is still busy.
 */
function SandboxHost() {
  const [runs, setRuns] = useState<SandboxRun[]>([]);

  useEffect(() => {
    showRuns = setRuns;
    return () => {
      if (showRuns === setRuns) showRuns = null;
      const leftOver = activeRun;
      activeRun = null;
      unanswered.forEach((kept) => clearTimeout(kept.forget));
      unanswered = [];
      leftOver?.listener.lost();
    };
  }, []);

  return runs.map((run) => <SandboxPage key={run.id} run={run} />);
}

function SandboxPage({ run }: { run: SandboxRun }) {
  return (
    <WebView
      testID="script-sandbox"
      style={styles.hidden}
      pointerEvents="none"
      {...decorative}
      {...lockedWebViewProps}
      source={{ html: run.document }}
      javaScriptEnabled
      onMessage={(event: WebViewMessageEvent) => onPageMessage(run, event.nativeEvent.data)}
      onContentProcessDidTerminate={() => onPageGone(run)}
      onRenderProcessGone={() => onPageGone(run)}
      onError={() => onPageGone(run, ENGINE_NOT_STARTED_MESSAGE)}
    />
  );
}

export const scriptSandbox = {
  runScript: (code, signal) => runInEngine(code, startWebView, signal),
  SandboxHost,
} satisfies ScriptSandbox;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
