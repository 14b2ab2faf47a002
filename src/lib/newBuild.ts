/**
 * A build put up after this page loaded: its files replace this build's on the server, so a screen
 * of this build whose code comes later can't be fetched any more. A phone carries its whole build
 * and never meets one.
 */
export type NewBuild = {
  /**
   * Called when a screen's code could not be fetched. When the app's address still answers (the
   * build was replaced, not the network lost), calls `onReload` and, a moment later, reloads this
   * same address into the new build, and resolves true; once only, so that a build that fails
   * for another reason is not reloaded over and over. Otherwise resolves false.
   */
  reloadInto(onReload: () => void): Promise<boolean>;
};

// Resolved per platform to newBuild.native.ts or newBuild.web.ts.
export declare const newBuild: NewBuild;
