/* global __filename, Buffer */
// The build's side of src/lib/packedText.ts: a text deflated, its bytes written seven bits to a
// character, the first bit the highest. Every character is then below 128, which Hermes keeps at
// one byte; the text must be ASCII itself (asciiJson writes JSON so).
const crypto = require('node:crypto');
const fs = require('node:fs');
const zlib = require('node:zlib');

function packText(text) {
  if (/[^\x00-\x7f]/.test(text)) throw new Error('packText takes ASCII text only');
  const bytes = zlib.deflateRawSync(Buffer.from(text, 'latin1'), { level: 9 });
  let packed = '';
  let buffer = 0;
  let count = 0;
  for (const byte of bytes) {
    buffer = (buffer << 8) | byte;
    count += 8;
    while (count >= 7) {
      count -= 7;
      packed += String.fromCharCode((buffer >>> count) & 0x7f);
    }
    buffer &= (1 << count) - 1;
  }
  if (count > 0) packed += String.fromCharCode((buffer << (7 - count)) & 0x7f);
  return packed;
}

/** JSON with every character past ASCII written as an escape, which JSON.parse reads back. */
const asciiJson = (value) =>
  JSON.stringify(value).replace(
    /[^\x00-\x7f]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** Changes with this file, for the transform caches of the steps that pack. */
const packedTextVersion = () =>
  crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = { asciiJson, packText, packedTextVersion };
