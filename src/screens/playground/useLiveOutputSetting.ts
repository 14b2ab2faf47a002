import { useCallback, useEffect, useRef, useState } from 'react';

import {
  DEFAULT_PLAYGROUND_SETTINGS,
  loadPlaygroundSettings,
  savePlaygroundSettings,
} from './playgroundSettings';

/**
 * Whether the playground's output follows the typing, as the learner last chose it. Until the
 * stored choice is read the default holds; a choice made before then wins over the stored one.
 */
export function useLiveOutputSetting(): [boolean, (on: boolean) => void] {
  const [liveOutput, setLive] = useState(DEFAULT_PLAYGROUND_SETTINGS.liveOutput);
  const chosen = useRef(false);
  useEffect(() => {
    let current = true;
    void loadPlaygroundSettings().then((settings) => {
      if (current && !chosen.current) setLive(settings.liveOutput);
    });
    return () => {
      current = false;
    };
  }, []);
  const choose = useCallback((on: boolean) => {
    chosen.current = true;
    setLive(on);
    void savePlaygroundSettings({ liveOutput: on });
  }, []);
  return [liveOutput, choose];
}
