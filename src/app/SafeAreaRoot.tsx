import type { ComponentType, ReactNode } from 'react';

export type SafeAreaRootProps = { children: ReactNode };

/** Gives the screens the safe area: the insets to keep clear and the frame they are drawn in. */
// Resolved per platform to SafeAreaRoot.native.tsx or SafeAreaRoot.web.tsx.
export declare const SafeAreaRoot: ComponentType<SafeAreaRootProps>;
