import type { ComponentType } from 'react';

export type HtmlFrameProps = {
  /** A whole HTML document, shown as a browser would show it, with nothing in it able to run. */
  document: string;
  /** What the frame shows, for readers; "Output" unless said. */
  title?: string;
  testID?: string;
};

// Resolved per platform to HtmlFrame.native.tsx (a WebView) or HtmlFrame.web.tsx (an iframe).
export declare const HtmlFrame: ComponentType<HtmlFrameProps>;
