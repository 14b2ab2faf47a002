import { ScrollView, View } from 'react-native';

import type { Keyboard, KeyboardAvoidingAreaProps } from './keyboard';

const keyboard = {
  KeyboardRoot: ({ children }) => children,
  KeyboardAvoidingArea: ({ style, children, testID }: KeyboardAvoidingAreaProps) => (
    <View style={style} testID={testID}>
      {children}
    </View>
  ),
  KeyboardAwareScroll: (props) => <ScrollView keyboardShouldPersistTaps="handled" {...props} />,
} satisfies Keyboard;

export const { KeyboardRoot, KeyboardAvoidingArea, KeyboardAwareScroll } = keyboard;
