import { tabIndexAfter } from './tabList';

describe('moving along a tab list', () => {
  test.each`
    key           | from | count | to
    ${'next'}     | ${0} | ${2}  | ${1}
    ${'next'}     | ${1} | ${2}  | ${0}
    ${'previous'} | ${0} | ${3}  | ${2}
    ${'previous'} | ${2} | ${3}  | ${1}
    ${'first'}    | ${2} | ${3}  | ${0}
    ${'last'}     | ${0} | ${3}  | ${2}
    ${'select'}   | ${1} | ${3}  | ${1}
  `('$key from tab $from of $count goes to tab $to', ({ key, from, count, to }) => {
    expect(tabIndexAfter(key, from, count)).toBe(to);
  });
});
