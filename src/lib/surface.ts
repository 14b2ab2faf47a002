import type { Surface } from '../theme/focusColors';

/**
 * Marks a view as a surface of one lightness, so that focus rings drawn inside it take the colour
 * that stands out there. The browser draws the rings and reads the mark (a `data-surface`
 * attribute); the phones draw no rings of their own and ignore it.
 */
export const surfaceProps = (surface: Surface) => ({ dataSet: { surface } }) as object;
