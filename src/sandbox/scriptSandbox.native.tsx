// The phones run scripts in a hidden WebView.
export { scriptSandbox } from './native/webViewSandbox';
