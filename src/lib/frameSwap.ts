import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Two frames for one output: the front one is shown, the back one loads the next document out of
 * sight. Only once it has loaded do they trade places, so an update never shows a blank frame.
 */
export type FrameSlots = { documents: readonly [string, string]; front: 0 | 1 };

export type Slot = 0 | 1;

export const otherSlot = (slot: Slot): Slot => (slot === 0 ? 1 : 0);

export const firstSlots = (document: string): FrameSlots => ({
  documents: [document, ''],
  front: 0,
});

/** Slots for a new `document`: it goes into the back frame, unless a frame already holds it. */
export function withDocument(slots: FrameSlots, document: string): FrameSlots {
  const back = otherSlot(slots.front);
  if (slots.documents[slots.front] === document || slots.documents[back] === document) return slots;
  const documents: [string, string] = [...slots.documents];
  documents[back] = document;
  return { ...slots, documents };
}

/**
 * Slots once `slot` has loaded `loaded`: the back frame comes to the front when what it loaded is
 * still the document wanted. A load that a newer document overtook changes nothing.
 */
export function afterLoad(
  slots: FrameSlots,
  slot: Slot,
  loaded: string,
  wanted: string,
): FrameSlots {
  if (slot === slots.front || slots.documents[slot] !== loaded || loaded !== wanted) return slots;
  return { ...slots, front: slot };
}

/** The two frames' state for a frame view showing `document`. */
export function useFrameSwap(document: string) {
  const [slots, setSlots] = useState(() => firstSlots(document));
  const wanted = useRef(document);
  useLayoutEffect(() => {
    wanted.current = document;
  });
  const next = withDocument(slots, document);
  // Worked out while drawing, so the back frame gets the document in this very drawing.
  if (next !== slots) setSlots(next);
  const loaded = useCallback(
    (slot: Slot, loadedDocument: string) =>
      setSlots((current) => afterLoad(current, slot, loadedDocument, wanted.current)),
    [],
  );
  return { slots: next, loaded };
}
