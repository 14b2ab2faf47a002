import { HANDLE_THICKNESS, paneSplit } from './paneSplit';

const room = (length: number) => length - HANDLE_THICKNESS;

describe('paneSplit', () => {
  it.each`
    share   | length  | minPane | position      | why
    ${0.5}  | ${1020} | ${240}  | ${500}        | ${'halves the room the handle leaves'}
    ${0.1}  | ${1020} | ${240}  | ${240}        | ${'keeps the least room for the first pane'}
    ${0.95} | ${1020} | ${240}  | ${1000 - 240} | ${'and for the second'}
    ${0.9}  | ${420}  | ${240}  | ${200}        | ${'halves a room too small for both minimums'}
  `('$why', ({ share, length, minPane, position }) => {
    const split = paneSplit(share, length, minPane);
    expect(split.position).toBe(position);
    // The panes are drawn from the share, so it must put them where the handle is.
    expect(split.share * room(length)).toBeCloseTo(position);
  });

  it.each`
    asked   | share
    ${300}  | ${0.3}
    ${-50}  | ${0.24}
    ${2000} | ${0.76}
  `(
    'turns a handle dragged to $asked into the share $share, within the limits',
    ({ asked, share }) => {
      expect(paneSplit(0.5, 1020, 240).shareAt(asked)).toBeCloseTo(share);
    },
  );

  it('keeps the share as it is before the room is measured', () => {
    const split = paneSplit(0.7, 0, 240);
    expect(split.share).toBe(0.7);
    expect(split.shareAt(100)).toBe(0.7);
  });
});
