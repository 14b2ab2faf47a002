/**
 * Gets the script engine's code ready ahead of the first run: on the web it is fetched, so that
 * the playground runs scripts offline after one visit; phones carry it in the app, packed, and
 * unpack it then.
 */
export type PrepareScriptRunner = () => void;

// Resolved per platform to prepareScriptRunner.web.ts or prepareScriptRunner.native.ts.
export declare const prepareScriptRunner: PrepareScriptRunner;
