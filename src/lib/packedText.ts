// Texts the build packs (scripts/packed-text.js): the ASCII text deflated, its bytes written seven
// bits to a character. Hermes keeps a string of characters below 128 at one byte each, so a packed
// text costs the phone bundle its compressed size and an eighth more; unpacking it is a raw
// DEFLATE decoder (RFC 1951), written here since the phone's engine has none.

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
/** The order a dynamic block lists the lengths of its code-length code in. */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];
const MAX_BITS = 15;

const corrupt = (): never => {
  throw new Error('The packed text is damaged');
};

/** Reading past a list's end can only mean a damaged stream. */
const at = (list: ArrayLike<number>, index: number): number => list[index] ?? corrupt();

/** A canonical Huffman code: how many codes there are of each length, and the symbols in order. */
type Huffman = { counts: number[]; symbols: number[] };

function huffman(lengths: readonly number[]): Huffman {
  const counts = new Array<number>(MAX_BITS + 1).fill(0);
  for (const length of lengths) counts[length] = at(counts, length) + 1;
  counts[0] = 0;
  const offsets = new Array<number>(MAX_BITS + 2).fill(0);
  for (let length = 1; length <= MAX_BITS; length++) {
    offsets[length + 1] = at(offsets, length) + at(counts, length);
  }
  const symbols = new Array<number>(at(offsets, MAX_BITS + 1));
  lengths.forEach((length, symbol) => {
    if (length === 0) return;
    const offset = at(offsets, length);
    symbols[offset] = symbol;
    offsets[length] = offset + 1;
  });
  return { counts, symbols };
}

const FIXED_LITERALS = huffman(
  Array.from({ length: 288 }, (_, symbol) =>
    symbol < 144 ? 8 : symbol < 256 ? 9 : symbol < 280 ? 7 : 8,
  ),
);
const FIXED_DISTANCES = huffman(new Array<number>(30).fill(5));

/** Inflates a raw DEFLATE stream. Throws on a damaged one. */
export function inflateRaw(input: Uint8Array): number[] {
  const output: number[] = [];
  let position = 0;
  let bitBuffer = 0;
  let bitCount = 0;

  const bits = (count: number): number => {
    while (bitCount < count) {
      bitBuffer |= at(input, position++) << bitCount;
      bitCount += 8;
    }
    const value = bitBuffer & ((1 << count) - 1);
    bitBuffer >>>= count;
    bitCount -= count;
    return value;
  };

  const decode = ({ counts, symbols }: Huffman): number => {
    let code = 0;
    let first = 0;
    let index = 0;
    for (let length = 1; length <= MAX_BITS; length++) {
      code |= bits(1);
      const count = at(counts, length);
      if (code - first < count) return at(symbols, index + code - first);
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    return corrupt();
  };

  const copyStored = () => {
    bitBuffer = 0;
    bitCount = 0;
    const length = at(input, position) | (at(input, position + 1) << 8);
    const check = at(input, position + 2) | (at(input, position + 3) << 8);
    position += 4;
    if ((length ^ 0xffff) !== check) corrupt();
    for (let i = 0; i < length; i++) output.push(at(input, position++));
  };

  const inflateBlock = (literals: Huffman, distances: Huffman) => {
    for (;;) {
      const symbol = decode(literals);
      if (symbol < 256) {
        output.push(symbol);
        continue;
      }
      if (symbol === 256) return;
      const length = at(LENGTH_BASE, symbol - 257) + bits(at(LENGTH_EXTRA, symbol - 257));
      const distanceCode = decode(distances);
      const distance = at(DISTANCE_BASE, distanceCode) + bits(at(DISTANCE_EXTRA, distanceCode));
      if (distance > output.length) corrupt();
      for (let i = 0, from = output.length - distance; i < length; i++) {
        output.push(at(output, from + i));
      }
    }
  };

  const dynamicCodes = (): [Huffman, Huffman] => {
    const literalCount = bits(5) + 257;
    const distanceCount = bits(5) + 1;
    const codeLengthCount = bits(4) + 4;
    const codeLengthLengths = new Array<number>(19).fill(0);
    for (let i = 0; i < codeLengthCount; i++) {
      codeLengthLengths[at(CODE_LENGTH_ORDER, i)] = bits(3);
    }
    const codeLengths = huffman(codeLengthLengths);
    const lengths: number[] = [];
    while (lengths.length < literalCount + distanceCount) {
      const symbol = decode(codeLengths);
      if (symbol < 16) {
        lengths.push(symbol);
        continue;
      }
      const [value, repeat] =
        symbol === 16
          ? [at(lengths, lengths.length - 1), 3 + bits(2)]
          : symbol === 17
            ? [0, 3 + bits(3)]
            : [0, 11 + bits(7)];
      for (let i = 0; i < repeat; i++) lengths.push(value);
    }
    if (lengths.length !== literalCount + distanceCount || lengths[256] === 0) corrupt();
    return [huffman(lengths.slice(0, literalCount)), huffman(lengths.slice(literalCount))];
  };

  let last = 0;
  while (!last) {
    last = bits(1);
    const type = bits(2);
    if (type === 0) copyStored();
    else if (type === 1) inflateBlock(FIXED_LITERALS, FIXED_DISTANCES);
    else if (type === 2) inflateBlock(...dynamicCodes());
    else corrupt();
  }
  return output;
}

/** The bytes a packed text's characters carry, seven bits each, the first bit the highest. */
function sevenBitBytes(packed: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor((packed.length * 7) / 8));
  let buffer = 0;
  let count = 0;
  let filled = 0;
  for (let i = 0; i < packed.length; i++) {
    const code = packed.charCodeAt(i);
    if (code > 0x7f) corrupt();
    buffer = ((buffer << 7) | code) & 0x7fff;
    count += 7;
    if (count >= 8) {
      count -= 8;
      if (filled < bytes.length) bytes[filled++] = (buffer >>> count) & 0xff;
    }
  }
  return bytes;
}

/** Characters made at a time: few enough arguments for any engine's call. */
const CHUNK = 4096;

/** The text a packed text holds. */
export function unpackText(packed: string): string {
  const bytes = inflateRaw(sevenBitBytes(packed));
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.slice(i, i + CHUNK));
  }
  return text;
}
