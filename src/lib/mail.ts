/** Opens the user's mail: the chooser of installed mail apps on a phone, a `mailto:` link on the web. */
export type Mail = {
  /** Never rejects: the caller doesn't wait for the outcome, and a failure is neither shown nor logged. */
  openInbox(options: { title: string; cancelLabel: string }): Promise<void>;
};

// Resolved per platform to mail.native.ts or mail.web.ts.
export declare const mail: Mail;
