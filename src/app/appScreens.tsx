import type { ComponentType } from 'react';

/** The app's screens under its providers. */
export type AppScreensComponent = ComponentType<Record<string, never>>;

// Resolved per platform to appScreens.native.tsx or appScreens.web.tsx.
export declare const AppScreens: AppScreensComponent;
