import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import {
  ENGINE_NOT_STARTED_MESSAGE,
  RUN_TIME_LIMIT_MS,
  runInEngine,
  type EngineListener,
} from '../sandboxRun';
import type { ScriptSandbox } from '../scriptSandbox';
import { runnerProgram, scriptLiteral } from '../scriptRunner';
import { DEADLINE_GUARD } from './deadlineGuard';
import { PARSER_SOURCE } from './parserSource';

/** Nothing may be fetched, framed or submitted; only the page's own inline script and eval run. */
export const SANDBOX_CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; base-uri 'none'; form-action 'none'";

// The WebView's bridge, bound before the script can replace anything. On iOS the page's
// `ReactNativeWebView.postMessage` is a script of the WebView's that calls the page's own global
// `String`, so the runner posts to WebKit's message handler under it directly (the runner posts
// only texts); Android's bridge object is native.
const WEBVIEW_TRANSPORT = `(function (page) {
  var handlers = page.webkit && page.webkit.messageHandlers;
  var bridge = (handlers && handlers.ReactNativeWebView) || page.ReactNativeWebView;
  return bridge.postMessage.bind(bridge);
})(window)`;

/**
 * The script stops itself a little before the app would give up on it, so that a loop ends with
 * the engine still answering and the next run finds it free.
 */
export const IN_PAGE_STOP_MS = RUN_TIME_LIMIT_MS - 100;

// The parser goes in as a text the page evaluates, so nothing in it can end the script element.
export const PARSER_PROGRAM = `(0, eval)(${scriptLiteral(PARSER_SOURCE)});`;

/** The page one run loads: the policy, the parser and the guard, then the runner with the code. */
export function sandboxDocument(code: string): string {
  const guard = { source: DEADLINE_GUARD, stopAfterMs: IN_PAGE_STOP_MS };
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${SANDBOX_CONTENT_POLICY}">` +
    `</head><body><script>${PARSER_PROGRAM}\n${runnerProgram(WEBVIEW_TRANSPORT, code, guard)}` +
    '</script></body></html>'
  );
}

type SandboxRun = { id: number; document: string; listener: EngineListener };

let runCount = 0;
let activeRun: SandboxRun | null = null;
/** Set while a host is mounted: shows a run's WebView, or none. */
let showRun: ((run: SandboxRun | null) => void) | null = null;

function startWebView(code: string, listener: EngineListener) {
  if (showRun === null) throw new Error(ENGINE_NOT_STARTED_MESSAGE);
  runCount += 1;
  const run: SandboxRun = { id: runCount, document: sandboxDocument(code), listener };
  activeRun = run;
  showRun(run);
  return {
    stop() {
      if (activeRun !== run) return;
      activeRun = null;
      showRun?.(null);
    },
  };
}

/**
 * The page is given as HTML, which loads as about:blank; anything else is a navigation away,
 * refused here. Every origin passes the WebView's own list so that every request gets here: one
 * left off that list would be handed to the system to open (a dialer, a store, the browser).
 */
export const onlyTheDocument = ({ url }: Pick<WebViewNavigation, 'url'>) => url === 'about:blank';

const ALL_ORIGINS = ['*'];

const openNothing = () => {};

/**
 * Holds the WebView of the run in flight, a new one for every run (its key is the run's number),
 * and none between runs, so that nothing a script scheduled can go on after its run.
 */
function SandboxHost() {
  const [run, setRun] = useState<SandboxRun | null>(null);

  useEffect(() => {
    showRun = setRun;
    return () => {
      if (showRun === setRun) showRun = null;
      const leftOver = activeRun;
      activeRun = null;
      leftOver?.listener.lost();
    };
  }, []);

  if (run === null) return null;
  const { listener } = run;
  return (
    <WebView
      key={run.id}
      testID="script-sandbox"
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      originWhitelist={ALL_ORIGINS}
      source={{ html: run.document }}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      cacheEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={onlyTheDocument}
      onOpenWindow={openNothing}
      onMessage={(event: WebViewMessageEvent) => listener.message(event.nativeEvent.data)}
      onContentProcessDidTerminate={() => listener.lost()}
      onRenderProcessGone={() => listener.lost()}
      onError={() => listener.lost(ENGINE_NOT_STARTED_MESSAGE)}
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
