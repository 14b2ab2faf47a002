import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The phone's back key on the output returns to the code, as "Change Value" does, rather than
 * closing the playground and dropping the code; on the code view it closes the screen as usual.
 */
export function useBackToCode(showOutput: boolean, handleCode: () => void) {
  useEffect(() => {
    if (!showOutput) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleCode();
      return true;
    });
    return () => subscription.remove();
  }, [showOutput, handleCode]);
}
