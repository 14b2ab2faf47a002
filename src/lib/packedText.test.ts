import { deflateRawSync, constants } from 'node:zlib';

import { minifiedText } from '../../scripts/inline-minified';
import { asciiJson, packText } from '../../scripts/packed-text';
import { inflateRaw, unpackText } from './packedText';

/** Printable ASCII with line ends, from a fixed seed, so that a failure can be replayed. */
function pseudoRandomText(length: number, seed: number): string {
  let state = seed;
  let text = '';
  for (let i = 0; i < length; i++) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    const code = 32 + (state % 96);
    text += code === 127 ? '\n' : String.fromCharCode(code);
  }
  return text;
}

describe('packed texts', () => {
  it.each([
    ['nothing', ''],
    ['one character', 'a'],
    [
      'every ASCII character, control characters included',
      String.fromCharCode(...Array.from({ length: 128 }, (_, i) => i)),
    ],
    ['a run far longer than the longest copy', 'x'.repeat(5000)],
    ['copies from the far end of the window', pseudoRandomText(30_000, 7).repeat(2)],
    ['text that barely compresses', pseudoRandomText(200_000, 11)],
    ['the sandbox page’s parser', minifiedText('acorn')],
  ])('come back as they went in: %s', (_, text) => {
    const packed = packText(text);
    expect(packed).toMatch(/^[\x00-\x7f]*$/);
    expect(unpackText(packed)).toBe(text);
  });

  it('hold JSON with any character as ASCII, which parses back to the same value', () => {
    const value = { text: 'Curly “quotes”, a tick ✓, an emoji 😀 and é', list: ['—', 1, null] };
    const json = asciiJson(value);
    expect(json).toMatch(/^[\x00-\x7f]*$/);
    expect(JSON.parse(unpackText(packText(json)))).toEqual(value);
  });

  it('refuses text that is not ASCII rather than packing it wrong', () => {
    expect(() => packText('café')).toThrow('ASCII');
  });
});

describe('inflating', () => {
  const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => ((i * 7919) % 256) ^ (i >> 9));

  it.each([
    ['stored blocks (no compression), longer than one block holds', { level: 0 }],
    ['the fixed code', { strategy: constants.Z_FIXED }],
    ['codes of its own', { level: 9 }],
    ['runs only', { strategy: constants.Z_RLE }],
  ])('reads %s, any byte included', (_, options) => {
    expect(inflateRaw(deflateRawSync(bytes, options))).toEqual(Array.from(bytes));
  });

  it.each([
    ['cut short', deflateRawSync(Buffer.from('some text to pack '.repeat(40))).subarray(0, 12)],
    ['a block type that does not exist', Uint8Array.of(0b111)],
    ['a stored block whose length check fails', Uint8Array.of(1, 5, 0, 5, 0, 65, 65, 65, 65, 65)],
    // A fixed-code block whose first symbol copies from before the start: length 3, distance 1.
    ['a copy from before the start', Uint8Array.of(0b00000011, 0b00000010, 0)],
  ])('throws on a damaged stream: %s', (_, stream) => {
    expect(() => inflateRaw(stream)).toThrow('damaged');
  });

  it('throws on a packed text with a character past ASCII', () => {
    expect(() => unpackText(`${packText('abc')}é`)).toThrow('damaged');
  });
});
