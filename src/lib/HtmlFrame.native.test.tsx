import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlFrame } from './HtmlFrame.native';

// The WebView's JavaScript side runs for real; only its native view and module are stand-ins.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    Commands: { loadUrl: jest.fn() },
  };
});
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));

const { default: webViewModule } = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule');

let lock = 0;
/** The native view asks whether it may load `url`; returns the answer the WebView sends back. */
async function requestLoad(url: string, more: object = {}) {
  lock += 1;
  const native = screen.getByTestId('frame');
  await fireEvent(native, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier: lock, navigationType: 'click', isTopFrame: true, ...more },
  });
  const call = webViewModule.shouldStartLoadWithLockIdentifier.mock.calls.at(-1);
  expect(call?.[1]).toBe(lock);
  return call?.[0] as boolean;
}

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await render(<HtmlFrame document="<a href='https://example.com'>x</a>" testID="frame" />);
});

afterEach(() => jest.restoreAllMocks());

describe('the output view on a phone', () => {
  it('loads its own document', async () => {
    expect(await requestLoad('about:blank')).toBe(true);
    expect(await requestLoad('about:srcdoc', { isTopFrame: false })).toBe(true);
  });

  it.each([
    ['a tapped web link', 'https://example.com/', {}],
    ['a plain http link', 'http://example.com/page', {}],
    ['a mail link', 'mailto:someone@example.com', {}],
    ['a phone number', 'tel:+15550100', {}],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', {}],
    ['a store link', 'market://details?id=com.example', {}],
    ['a form sent elsewhere', 'https://example.com/form', { navigationType: 'formsubmit' }],
    ['a frame inside the page', 'https://example.com/frame', { isTopFrame: false }],
    ['a file on the phone', 'file:///sdcard/secret.txt', {}],
  ])('refuses %s and hands nothing to the system', async (_what, url, more) => {
    expect(await requestLoad(url, more)).toBe(false);
    await Promise.resolve();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens no new window, and runs no script', async () => {
    const native = screen.getByTestId('frame');
    expect(native.props).toMatchObject({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    await fireEvent(native, 'openWindow', { nativeEvent: { targetUrl: 'https://example.com' } });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the output view taking a new document', () => {
  // The view loading behind is hidden from screen readers, so the query must look for it.
  const view = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  const htmlOf = (testID: string) =>
    (view(testID).props as { source?: { html?: string } }).source?.html;

  it('loads it out of sight and shows it once it has loaded, never an empty view', async () => {
    await screen.rerender(<HtmlFrame document="<p>second</p>" testID="frame" />);
    // The first document stays shown while the second loads behind it.
    expect(htmlOf('frame')).toBe("<a href='https://example.com'>x</a>");
    expect(htmlOf('frame-next')).toBe('<p>second</p>');

    expect(screen.queryByTestId('frame-next')).toBeNull();

    await fireEvent(view('frame-next'), 'loadingFinish', {
      nativeEvent: { url: 'about:blank', loading: false, title: '', canGoBack: false },
    });
    expect(htmlOf('frame')).toBe('<p>second</p>');
    expect(htmlOf('frame-next')).toBe("<a href='https://example.com'>x</a>");
  });
});
