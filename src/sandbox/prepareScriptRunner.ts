/**
 * Gets the script engine's code onto the device ahead of the first run, where it is fetched at
 * all: on the web, so that the playground runs scripts offline after one visit; phones carry it
 * in the app and do nothing.
 */
export type PrepareScriptRunner = () => void;

// Resolved per platform to prepareScriptRunner.web.ts or prepareScriptRunner.native.ts.
export declare const prepareScriptRunner: PrepareScriptRunner;
