import { fireEvent } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Linking, View, type ViewProps } from 'react-native';

/**
 * Stand-ins for the two native pieces under react-native-webview's JavaScript layer, so that its
 * real WebView component (its origin list, its hand-off to Linking, its message and load events)
 * runs in jest on both platforms. Use them from `jest.mock` factories:
 *
 *   jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
 *     jest.requireActual('<path>/testing/nativeWebView').nativeComponentModule);
 *   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
 *     jest.requireActual('<path>/testing/nativeWebView').nativeModule);
 */

type NativeProps = ViewProps & Record<string, unknown>;

/** Every native view mounted so far, and whether it still is (a new key is a new view). */
export const nativeWebViews: { mounted: boolean }[] = [];

function NativeWebView(props: NativeProps) {
  useEffect(() => {
    const entry = { mounted: true };
    nativeWebViews.push(entry);
    return () => {
      entry.mounted = false;
    };
  }, []);
  return createElement(View, props);
}

export const commands = { loadUrl: jest.fn(), injectJavaScript: jest.fn(), stopLoading: jest.fn() };

export const nativeComponentModule = {
  __esModule: true,
  default: NativeWebView,
  Commands: commands,
};

export const shouldStartLoadWithLockIdentifier = jest.fn();

export const nativeModule = {
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier, isFileUploadSupported: async () => false },
};

let lock = 0;

/**
 * The native view asks whether it may load `url`, as WebKit and Android's WebView do before any
 * navigation; gives the answer the JavaScript layer sent back to the native side.
 */
export async function requestLoad(
  view: Parameters<typeof fireEvent>[0],
  url: string,
  more: object = {},
): Promise<boolean> {
  lock += 1;
  await fireEvent(view, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier: lock, navigationType: 'click', isTopFrame: true, ...more },
  });
  const call = shouldStartLoadWithLockIdentifier.mock.calls.at(-1);
  if (call?.[1] !== lock) throw new Error(`No answer was sent for ${url}`);
  return call[0] as boolean;
}

/** The page posts a text message through the WebView's bridge. */
export const postFromPage = (view: Parameters<typeof fireEvent>[0], data: string) =>
  fireEvent(view, 'message', { nativeEvent: { data, url: 'about:blank' } });

/**
 * Spies on the system's opener of addresses (the dialer, another app, the browser), which a
 * WebView hands every address its origin list doesn't keep. For a test's beforeEach; the spies
 * go with jest.restoreAllMocks.
 */
export function watchSystemOpener() {
  return {
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined),
    canOpenURL: jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
  };
}
