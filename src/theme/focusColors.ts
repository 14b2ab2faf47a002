/** How light a surface is: what decides the colour a focus ring needs to stand out on it. */
export type Surface = 'light' | 'dark';

/**
 * The focus ring on each kind of surface, with the thin halo between it and the control. Each ring
 * keeps 3:1 against every surface of its kind that a control sits on, and against its halo.
 */
export const focusColors: Readonly<Record<Surface, { ring: string; halo: string }>> = {
  light: { ring: '#1b5fc1', halo: '#ffffff' },
  dark: { ring: '#8ab4f8', halo: '#1a1d20' },
};
