import { KEY_BAR_KEYS } from './keyBar';

const key = (id: string) => KEY_BAR_KEYS.find((k) => k.id === id)!.apply;

describe('key bar', () => {
  it.each([
    ['indent', 'a', 'a   '],
    ['delete', 'ab', 'a'],
    ['delete', '', ''],
    ['delete', 'smile 😀', 'smile '],
    ['spaces', '', '   '],
    ['angle', 'x', 'x<>'],
    ['closing-tag', '<p>', '<p></>'],
    ['quotes', 'a=', 'a=" "'],
    ['braces', '{}', '{}{}'],
    ['brackets', 'list', 'list[]'],
  ])('%s turns %p into %p', (id, before, after) => {
    expect(key(id)(before)).toBe(after);
  });
});
