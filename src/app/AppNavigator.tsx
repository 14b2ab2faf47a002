import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';

/** Where the learner asked to go before the navigation was there to take them. */
export type EarlyTarget = { tab: 'Lessons' } | { route: RootRouteName; params?: unknown };

export type AppNavigatorProps = { opening?: EarlyTarget | null };

// Resolved per platform to AppNavigator.native.tsx or AppNavigator.web.tsx.
export declare const AppNavigator: ComponentType<AppNavigatorProps>;
