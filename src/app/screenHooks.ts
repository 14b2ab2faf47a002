import type { ScreenHooks } from './navigation';

// Resolved per platform to screenHooks.native.ts (react-navigation's) or screenHooks.web.ts (the
// browser's own stack, and Home drawn before it). Both are checked against the one contract.
export declare const screenHooks: ScreenHooks;
