import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { commands, requestLoad as askToLoad } from '../testing/nativeWebView';
import { HtmlFrame } from './HtmlFrame.native';

// The WebView's JavaScript side runs for real; only its native view and module are stand-ins.
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => jest.requireActual('../testing/nativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => jest.requireActual('../testing/nativeWebView').nativeModule,
);

const requestLoad = (url: string, more: object = {}) =>
  askToLoad(screen.getByTestId('frame'), url, more);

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
    ['a data page in its place', 'data:text/html,<h1>not yours</h1>', {}],
    ['a data page in a frame', 'data:text/html,<h1>x</h1>', { isTopFrame: false }],
    ['a script address', 'javascript:alert(1)', {}],
  ])('refuses %s and hands nothing to the system', async (_what, url, more) => {
    expect(await requestLoad(url, more)).toBe(false);
    await Promise.resolve();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(commands.loadUrl).not.toHaveBeenCalled();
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
