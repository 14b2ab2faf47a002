import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../app/routes';

/** How the screen stack meets the platform's own history, where it has one. */
export type BrowserHistory = { linking?: LinkingOptions<RootStackParamList> };

// Resolved per platform to browserHistory.native.ts or browserHistory.web.ts.
export declare const browserHistory: BrowserHistory;
