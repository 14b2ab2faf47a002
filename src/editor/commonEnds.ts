/**
 * How long a start two sequences share, and then how long an end they share in what is left of
 * them after it: the stretch between is where they differ. `same` tells two items alike.
 */
export function commonEnds<T>(
  before: ArrayLike<T>,
  after: ArrayLike<T>,
  same: (a: T, b: T) => boolean = Object.is,
): { prefix: number; suffix: number } {
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && same(before[prefix]!, after[prefix]!)) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    same(before[before.length - 1 - suffix]!, after[after.length - 1 - suffix]!)
  ) {
    suffix += 1;
  }
  return { prefix, suffix };
}
