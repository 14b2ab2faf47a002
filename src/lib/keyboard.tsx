import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardAvoidingAreaProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * How screens make room for the phone's keyboard. Phones draw edge to edge, so the window is not
 * resized when the keyboard opens; in a browser the page resizes by itself and these do nothing.
 */
export type Keyboard = {
  /** Tracks the keyboard for everything below it; once, at the root of the app. */
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
  /** A view that shrinks by the keyboard's height, so that its bottom edge sits on the keyboard. */
  KeyboardAvoidingArea: ComponentType<KeyboardAvoidingAreaProps>;
  /** A scroll view that scrolls the focused field into view above the keyboard. */
  KeyboardAwareScroll: ComponentType<ScrollViewProps>;
};

// Resolved per platform to keyboard.native.tsx or keyboard.web.tsx.
export declare const KeyboardRoot: Keyboard['KeyboardRoot'];
export declare const KeyboardAvoidingArea: Keyboard['KeyboardAvoidingArea'];
export declare const KeyboardAwareScroll: Keyboard['KeyboardAwareScroll'];
