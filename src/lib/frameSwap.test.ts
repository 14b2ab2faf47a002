import { afterLoad, firstSlots, withDocument, type FrameSlots } from './frameSwap';

/** Slots with `front` shown; a document written with a trailing "*" has loaded. */
function slots(front: 0 | 1, a: string, b: string): FrameSlots {
  const document = (text: string) => text.replace(/\*$/, '');
  return {
    documents: [document(a), document(b)],
    loaded: [a.endsWith('*'), b.endsWith('*')],
    front,
  };
}

describe('two output frames taking turns', () => {
  it.each<[string, FrameSlots, string, FrameSlots]>([
    ['a new document goes to the back frame', slots(0, 'A*', ''), 'B', slots(0, 'A*', 'B')],
    ['and to the other one once they have traded', slots(1, 'A*', 'B*'), 'C', slots(1, 'C', 'B*')],
    ['a newer one overtakes the one still loading', slots(0, 'A*', 'B'), 'C', slots(0, 'A*', 'C')],
    ['the shown document changes nothing', slots(0, 'A*', 'B'), 'A', slots(0, 'A*', 'B')],
    ['nor does the one still loading', slots(0, 'A*', 'B'), 'B', slots(0, 'A*', 'B')],
    [
      'the one shown before comes back at once, as it has loaded (an undone edit)',
      slots(1, 'A*', 'B*'),
      'A',
      slots(0, 'A*', 'B*'),
    ],
  ])('%s', (_, before, document, after) => {
    expect(withDocument(before, document)).toEqual(after);
  });

  it('keeps the same slots object when nothing changes, so the view is not drawn again', () => {
    const shown = slots(0, 'A*', 'B');
    expect(withDocument(shown, 'A')).toBe(shown);
  });

  it.each<[string, FrameSlots, 0 | 1, string, string, FrameSlots]>([
    [
      'the back frame comes forward once it has loaded',
      slots(0, 'A*', 'B'),
      1,
      'B',
      'B',
      slots(1, 'A*', 'B*'),
    ],
    [
      'a load that a newer document overtook does not',
      slots(0, 'A*', 'C'),
      1,
      'B',
      'C',
      slots(0, 'A*', 'C'),
    ],
    [
      'nor one whose document is no longer wanted, though it is ready for later',
      slots(0, 'A*', 'B'),
      1,
      'B',
      'A',
      slots(0, 'A*', 'B*'),
    ],
    [
      'the first document loading stays in front',
      slots(0, 'A', ''),
      0,
      'A',
      'A',
      slots(0, 'A*', ''),
    ],
  ])('%s', (_, before, slot, loaded, wanted, after) => {
    expect(afterLoad(before, slot, loaded, wanted)).toEqual(after);
  });

  it('starts with the first document in front and an empty frame behind', () => {
    expect(firstSlots('A')).toEqual(slots(0, 'A', ''));
  });
});
