import { Text } from 'react-native';

import type { DrawRun } from './codeRun';

export const drawRun: DrawRun = (text, look, key, testID) => (
  <Text key={key} style={look} testID={testID}>
    {text}
  </Text>
);
