import { keyValueStorage } from '../../lib/keyValueStorage';

/** The playground's own choices, versioned in their key so a later shape can sit beside this one. */
export const PLAYGROUND_SETTINGS_KEY = 'playground-settings-v1';

export type PlaygroundSettings = {
  /** The output follows the code as the learner types; off, it changes only on a run. */
  liveOutput: boolean;
};

export const DEFAULT_PLAYGROUND_SETTINGS: PlaygroundSettings = { liveOutput: true };

/** Reads a stored record field by field: what is missing or of the wrong type takes its default. */
export function readPlaygroundSettings(stored: string | null): PlaygroundSettings {
  let record: unknown;
  try {
    record = stored === null ? null : JSON.parse(stored);
  } catch {
    record = null;
  }
  const fields =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return {
    liveOutput:
      typeof fields.liveOutput === 'boolean'
        ? fields.liveOutput
        : DEFAULT_PLAYGROUND_SETTINGS.liveOutput,
  };
}

export async function loadPlaygroundSettings(): Promise<PlaygroundSettings> {
  try {
    return readPlaygroundSettings(await keyValueStorage.getItem(PLAYGROUND_SETTINGS_KEY));
  } catch {
    return DEFAULT_PLAYGROUND_SETTINGS;
  }
}

/** Keeps the choices for the next visit; a failed write only loses them for later. */
export async function savePlaygroundSettings(settings: PlaygroundSettings): Promise<void> {
  try {
    await keyValueStorage.setItem(PLAYGROUND_SETTINGS_KEY, JSON.stringify(settings));
  } catch {
    // Storage full or unavailable: the choice holds for this visit.
  }
}
