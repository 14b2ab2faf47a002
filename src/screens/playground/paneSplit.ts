/** The room a drag handle itself takes between the two panes, in points. */
export const HANDLE_THICKNESS = 20;

/** Two panes on either side of a drag handle, as the handle and the panes see them. */
export type PaneSplit = {
  /** The first pane's share of the room the panes have (0 to 1). */
  share: number;
  /** The handle's position: the first pane's length, in points. */
  position: number;
  min: number;
  max: number;
  /** The share that puts the handle at `position`, held to `min` and `max`. */
  shareAt(position: number): number;
};

/**
 * Splits `length` points (the handle's included) at `share`, keeping at least `minPane` points on
 * either side; where there is not room for both, each keeps half. Before the room is measured
 * (`length` 0) the share stands as it is.
 */
export function paneSplit(share: number, length: number, minPane: number): PaneSplit {
  const room = Math.max(0, length - HANDLE_THICKNESS);
  const min = Math.min(minPane, room / 2);
  const max = room - min;
  const clamp = (position: number) => Math.max(min, Math.min(max, position));
  if (room === 0) return { share, position: 0, min: 0, max: 0, shareAt: () => share };
  const position = clamp(share * room);
  return { share: position / room, position, min, max, shareAt: (at) => clamp(at) / room };
}
