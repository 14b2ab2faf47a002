import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { ENGINE_NOT_STARTED_MESSAGE, runInEngine, type EngineListener } from '../sandboxRun';
import type { ScriptSandbox } from '../scriptSandbox';
import { runnerProgram } from '../scriptRunner';
import { decorative } from '../../lib/decorative';

/** Nothing may be fetched, framed or submitted; only the page's own inline script and eval run. */
export const SANDBOX_CONTENT_POLICY =
  "default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; base-uri 'none'; form-action 'none'";

// The WebView's one bridge, taken before the script can replace it.
const WEBVIEW_TRANSPORT = 'window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView)';

/** The page one run loads: the policy, then the runner with the learner's code. */
export function sandboxDocument(code: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${SANDBOX_CONTENT_POLICY}">` +
    `</head><body><script>${runnerProgram(WEBVIEW_TRANSPORT, code)}</script></body></html>`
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

// The page is given as HTML, which loads as about:blank; anything else is a navigation away.
const onlyTheDocument = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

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
      {...decorative}
      originWhitelist={['about:blank']}
      source={{ html: run.document }}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      cacheEnabled={false}
      incognito
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={onlyTheDocument}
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
