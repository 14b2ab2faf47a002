import { useOpenAds } from '../ads/useOpenAds';
import { KeyboardRoot } from '../lib/keyboard';
import { ThemeProvider } from '../theme';
import { AppColumn } from './AppColumn';
import { SafeAreaRoot } from './SafeAreaRoot';
import { AppScreens } from './appScreens';
import { SaveNotice } from './SaveNotice';

export function App() {
  useOpenAds();
  return (
    <SafeAreaRoot>
      <KeyboardRoot>
        <AppColumn>
          <ThemeProvider>
            <AppScreens />
          </ThemeProvider>
          <SaveNotice />
        </AppColumn>
      </KeyboardRoot>
    </SafeAreaRoot>
  );
}
