import { afterLoad, firstSlots, withDocument, type FrameSlots } from './frameSwap';

const slots = (front: 0 | 1, a: string, b: string): FrameSlots => ({ documents: [a, b], front });

describe('two output frames taking turns', () => {
  it.each<[string, FrameSlots, string, FrameSlots]>([
    ['a new document goes to the back frame', slots(0, 'A', ''), 'B', slots(0, 'A', 'B')],
    ['and to the other one once they have traded', slots(1, 'A', 'B'), 'C', slots(1, 'C', 'B')],
    ['a newer one overtakes the one still loading', slots(0, 'A', 'B'), 'C', slots(0, 'A', 'C')],
    ['the shown document changes nothing', slots(0, 'A', 'B'), 'A', slots(0, 'A', 'B')],
    ['nor does the one already loading', slots(0, 'A', 'B'), 'B', slots(0, 'A', 'B')],
  ])('%s', (_, before, document, after) => {
    expect(withDocument(before, document)).toEqual(after);
  });

  it('keeps the same slots object when nothing changes, so the view is not drawn again', () => {
    const shown = slots(0, 'A', 'B');
    expect(withDocument(shown, 'A')).toBe(shown);
  });

  it.each<[string, FrameSlots, 0 | 1, string, string, 0 | 1]>([
    ['the back frame comes forward once it has loaded', slots(0, 'A', 'B'), 1, 'B', 'B', 1],
    ['a load that a newer document overtook does not', slots(0, 'A', 'C'), 1, 'B', 'C', 0],
    ['nor one whose document is no longer wanted', slots(0, 'A', 'B'), 1, 'B', 'A', 0],
    ['the front frame loading again changes nothing', slots(0, 'A', 'B'), 0, 'A', 'B', 0],
  ])('%s', (_, before, slot, loaded, wanted, front) => {
    expect(afterLoad(before, slot, loaded, wanted).front).toBe(front);
  });

  it('starts with the first document in front and an empty frame behind', () => {
    expect(firstSlots('A')).toEqual(slots(0, 'A', ''));
  });
});
