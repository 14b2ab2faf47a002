import { tabSession } from '../../lib/tabSession';

/** A course sample open in the playground in this browser tab, as the learner has changed it. */
export const SAMPLE_SESSION_KEY = 'zyrtho-playground-sample';

export type KeptSample = { sample: string; demo?: string; code: string };

export function keepSample(kept: KeptSample) {
  tabSession.write(SAMPLE_SESSION_KEY, JSON.stringify(kept));
}

/** Forgets the sample once its playground is closed. */
export function dropSample() {
  tabSession.remove(SAMPLE_SESSION_KEY);
}

/** The sample kept in this tab, if its playground was open when the page was reloaded. */
export function keptSample(): KeptSample | undefined {
  const text = tabSession.read(SAMPLE_SESSION_KEY);
  if (text === null) return undefined;
  try {
    const kept: unknown = JSON.parse(text);
    if (typeof kept !== 'object' || kept === null) return undefined;
    const { sample, demo, code } = kept as Partial<KeptSample>;
    if (typeof sample !== 'string' || typeof code !== 'string') return undefined;
    return { sample, code, ...(typeof demo === 'string' && { demo }) };
  } catch {
    return undefined;
  }
}
