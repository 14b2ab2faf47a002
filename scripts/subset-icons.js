#!/usr/bin/env node
/* global __dirname */
// Cuts each icon family's font down to the glyphs the app names, for the web build:
// `node scripts/subset-icons.js [srcDir] [outDir]` (defaults: src, src/assets/iconFonts).
// For every family it writes <Font>.woff2 (the cut font, for the web), <Font>.ttf (the same cut as
// TrueType, for the phones) and <GlyphMap>.json (the names it keeps).
// The repo keeps them in src/assets/iconFonts, which metro.config.js has the web export load;
// jest checks that they are current (scripts/web-public.test.ts).
// It fails, writing nothing, when the code names a glyph that a family lacks or uses an icon in a
// way the scan cannot follow, and after cutting it reads each cut font back to make sure every
// named glyph is in it.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { scanIconGlyphs } = require('./icon-glyphs');

const root = path.resolve(__dirname, '..');

/** The code points a TrueType font maps to a glyph, read from its cmap (formats 4 and 12). */
function readCodePoints(ttf) {
  const font = Buffer.from(ttf);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');

  const codePoints = new Set();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtableCount; index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) readFormat4(font, subtable, codePoints);
    if (format === 12) readFormat12(font, subtable, codePoints);
  }
  return codePoints;
}

function readFormat4(font, at, codePoints) {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readUInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codePoints.add(code);
    }
  }
}

function readFormat12(font, at, codePoints) {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    for (let code = start; code <= end; code += 1) {
      if (firstGlyph + (code - start) !== 0) codePoints.add(code);
    }
  }
}

/** The code points a font in any format subset-font reads (woff2 included) has glyphs for. */
async function fontCodePoints(font) {
  return readCodePoints(
    await subsetFont(font, '', { keepAllGlyphs: true, targetFormat: 'truetype' }),
  );
}

/** The names of `codePoints` (a Map name → code point) that a cut font lacks. */
async function missingGlyphs(cutFont, codePoints) {
  const present = await fontCodePoints(cutFont);
  return [...codePoints].filter(([, codePoint]) => !present.has(codePoint)).map(([name]) => name);
}

/** Cuts one family: its font down to `codePoints` as woff2, and its glyph map to their names. */
async function cutFamily({ fontPath, codePoints }) {
  const text = [...codePoints.values()]
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const whole = fs.readFileSync(fontPath);
  const font = await subsetFont(whole, text, { targetFormat: 'woff2' });
  // Phones load TrueType; release builds bundle the kept files as they are.
  const phoneFont = await subsetFont(whole, text, { targetFormat: 'truetype' });
  const glyphMap = Object.fromEntries([...codePoints].sort(([a], [b]) => a.localeCompare(b)));
  return { font, phoneFont, glyphMap };
}

/**
 * Scans `srcDir`, cuts every family it uses and writes the results to `outDir` (emptied first).
 * Throws, listing every problem, when the code names what cannot be cut or a cut font lacks a
 * named glyph. Returns one line of figures per family.
 */
async function subsetIcons({ srcDir = path.join(root, 'src'), outDir, scanRoot = root }) {
  const { families, problems } = scanIconGlyphs(srcDir, { root: scanRoot });
  if (problems.length) throw new Error(`Icon glyph check failed:\n  ${problems.join('\n  ')}`);

  const cuts = [];
  for (const family of families) {
    const { font, phoneFont, glyphMap } = await cutFamily(family);
    for (const cut of [font, phoneFont]) {
      const missing = await missingGlyphs(cut, family.codePoints);
      if (missing.length) {
        throw new Error(
          `The cut ${family.family} font lacks ${missing.map((n) => `"${n}"`).join(', ')}`,
        );
      }
    }
    cuts.push({ family, font, phoneFont, glyphMap });
  }

  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  return cuts.map(({ family, font, phoneFont, glyphMap }) => {
    fs.writeFileSync(path.join(outDir, `${path.parse(family.fontPath).name}.woff2`), font);
    fs.writeFileSync(path.join(outDir, `${path.parse(family.fontPath).name}.ttf`), phoneFont);
    fs.writeFileSync(
      path.join(outDir, `${path.parse(family.glyphMapPath).name}.json`),
      `${JSON.stringify(glyphMap, null, 2)}\n`,
    );
    const fullSize = fs.statSync(family.fontPath).size;
    return {
      family: family.family,
      fontName: path.parse(family.fontPath).name,
      glyphs: family.codePoints.size,
      fullBytes: fullSize,
      cutBytes: font.length,
      codePoints: family.codePoints,
    };
  });
}

function formatCuts(cuts) {
  return cuts
    .map(
      (cut) =>
        `  ${cut.family.padEnd(24)} ${String(cut.glyphs).padStart(3)} glyphs  ` +
        `${(cut.fullBytes / 1024).toFixed(0).padStart(5)} KB -> ${(cut.cutBytes / 1024).toFixed(1)} KB`,
    )
    .join('\n');
}

module.exports = { subsetIcons, readCodePoints, fontCodePoints, missingGlyphs, formatCuts };

if (require.main === module) {
  const srcDir = path.resolve(process.argv[2] ?? path.join(root, 'src'));
  const outDir = path.resolve(process.argv[3] ?? path.join(root, 'src/assets/iconFonts'));
  subsetIcons({ srcDir, outDir }).then(
    (cuts) =>
      console.log(`Cut icon fonts into ${path.relative(root, outDir)}:\n${formatCuts(cuts)}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
