import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { Keyboard, KeyboardAvoidingAreaProps } from './keyboard';

/** Room above a field once it is scrolled into view, so its neighbours show too. */
const FIELD_MARGIN = 24;

const keyboard = {
  // The status and navigation bars stay as the app sets them; only the keyboard is tracked.
  KeyboardRoot: ({ children }) => (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      {children}
    </KeyboardProvider>
  ),
  KeyboardAvoidingArea: ({ style, children, testID }: KeyboardAvoidingAreaProps) => (
    <KeyboardAvoidingView behavior="padding" style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  ),
  KeyboardAwareScroll: (props) => (
    <KeyboardAwareScrollView
      bottomOffset={FIELD_MARGIN}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  ),
} satisfies Keyboard;

export const { KeyboardRoot, KeyboardAvoidingArea, KeyboardAwareScroll } = keyboard;
