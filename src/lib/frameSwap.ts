import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Two frames for one output: the front one is shown, the back one loads the next document out of
 * sight. Only once it has loaded do they trade places, so an update never shows a blank frame.
 * A document the back frame already holds, loaded (the one shown before, when an edit is undone),
 * comes to the front at once.
 */
export type FrameSlots = {
  documents: readonly [string, string];
  loaded: readonly [boolean, boolean];
  front: Slot;
};

export type Slot = 0 | 1;

export const otherSlot = (slot: Slot): Slot => (slot === 0 ? 1 : 0);

export const firstSlots = (document: string): FrameSlots => ({
  documents: [document, ''],
  loaded: [false, false],
  front: 0,
});

function withSlot(slots: FrameSlots, slot: Slot, document: string, loaded: boolean) {
  const documents: [string, string] = [...slots.documents];
  const loadedSlots: [boolean, boolean] = [...slots.loaded];
  documents[slot] = document;
  loadedSlots[slot] = loaded;
  return { documents, loaded: loadedSlots };
}

/** Slots for a new `document`: it goes into the back frame, unless a frame already holds it. */
export function withDocument(slots: FrameSlots, document: string): FrameSlots {
  const back = otherSlot(slots.front);
  if (slots.documents[slots.front] === document) return slots;
  if (slots.documents[back] === document) {
    return slots.loaded[back] ? { ...slots, front: back } : slots;
  }
  return { ...slots, ...withSlot(slots, back, document, false) };
}

/**
 * Slots once `slot` has loaded `loaded`: the frame is marked loaded, and a back frame comes to the
 * front when what it loaded is still the document wanted. A load that a newer document overtook
 * changes nothing.
 */
export function afterLoad(
  slots: FrameSlots,
  slot: Slot,
  loaded: string,
  wanted: string,
): FrameSlots {
  if (slots.documents[slot] !== loaded) return slots;
  const marked = { ...slots, ...withSlot(slots, slot, loaded, true) };
  return slot !== slots.front && loaded === wanted ? { ...marked, front: slot } : marked;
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
