#!/usr/bin/env node
/* global __dirname, Buffer */
// Renders the app's pictures from their SVG sources: `node scripts/build-images.js`.
// Sources live in assets-src/images, the shipped files in src/assets/images: a WebP or PNG for
// phones, and the drawing itself for the browser, which draws it sharp at any pixel ratio in a
// twentieth of the bytes. The store images (app icon, Android adaptive icon, splash) are drawn
// from the app icon's artwork into assets/.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'assets-src/images');
const outputDir = path.join(root, 'src/assets/images');

/** Every shipped file stays below this many bytes, so the pictures never weigh on the bundle. */
const MAX_BYTES = 40 * 1024;

const pictures = [
  { source: 'cartoon.svg', output: 'cartoon.webp', width: 600, height: 720 },
  { source: 'left.svg', output: 'left.png', width: 256, height: 256 },
  { source: 'editor.svg', output: 'editor.webp', width: 256, height: 256 },
  { source: 'community.svg', output: 'community.webp', width: 256, height: 256 },
  { source: 'orvanta.svg', output: 'orvanta.png', width: 256, height: 256 },
];

function encode(image, output) {
  if (output.endsWith('.webp')) return image.webp({ quality: 90, alphaQuality: 100, effort: 6 });
  if (output.endsWith('.png'))
    return image.png({ palette: true, quality: 95, compressionLevel: 9 });
  throw new Error(`No encoder for ${output}`);
}

async function render({ source, output, width, height }) {
  const svg = fs.readFileSync(path.join(sourceDir, source));
  const { width: viewWidth } = await sharp(svg).metadata();
  // Rasterise at the target scale (times two, then scale down) for smooth edges.
  const density = (72 * 2 * width) / viewWidth;
  const image = sharp(svg, { density }).resize(width, height, {
    fit: 'contain',
    background: '#0000',
  });
  const buffer = await encode(image, output).toBuffer();
  if (buffer.length > MAX_BYTES) {
    throw new Error(`${output} is ${buffer.length} bytes, more than the ${MAX_BYTES} allowed`);
  }
  fs.writeFileSync(path.join(outputDir, output), buffer);
  return `${output} ${width}x${height} ${(buffer.length / 1024).toFixed(1)} KB`;
}

/**
 * The browser's copy of a picture: the source without its comments and the spaces between its
 * tags, sized by its view box so that it has the same proportions as the phones' file.
 */
function webCopy({ source }) {
  const svg = fs.readFileSync(path.join(sourceDir, source), 'utf8');
  const viewBox = svg.match(/<svg[^>]*\sviewBox="0 0 ([\d.]+) ([\d.]+)"/);
  if (!viewBox) throw new Error(`${source} has no view box starting at 0 0`);
  if (/<(script|foreignObject|image)\b|\son\w+=/i.test(svg)) {
    throw new Error(`${source} holds a script, an embedded image or a handler`);
  }
  const minified = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim()
    .replace('<svg ', `<svg width="${viewBox[1]}" height="${viewBox[2]}" `);
  fs.writeFileSync(path.join(outputDir, source), `${minified}\n`);
  return `${source} ${(Buffer.byteLength(minified) / 1024).toFixed(1)} KB`;
}

const storeDir = path.join(root, 'assets');
const iconSvg = fs.readFileSync(path.join(root, 'assets-src/app-icon.svg'), 'utf8');
/** The icon's gradient and its braces with the dot, without the rounded tile they sit on. */
const iconDefs = iconSvg.match(/<defs>[\s\S]*?<\/defs>/)[0];
const iconMark = iconSvg.match(/<g [\s\S]*?<\/g>\s*<circle[^>]*\/>/)[0];

/** The mark drawn at `scale` around the centre of a 512 square, over `background` (or none). */
function markSvg({ scale, background }) {
  const offset = 256 * (1 - scale);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${iconDefs}` +
      (background ? `<rect width="512" height="512" fill="${background}"/>` : '') +
      `<g transform="translate(${offset} ${offset}) scale(${scale})">${iconMark}</g></svg>`,
  );
}

// The platforms cut their own corners: the app icon fills its square, without transparency (the
// App Store refuses an icon with an alpha channel); the adaptive foreground keeps its mark inside
// the middle 66% that every launcher mask shows.
const storeImages = [
  { output: 'icon.png', size: 1024, svg: markSvg({ scale: 0.9, background: 'url(#tile)' }) },
  { output: 'adaptive-icon.png', size: 1024, svg: markSvg({ scale: 0.62 }) },
  { output: 'splash-icon.png', size: 512, svg: markSvg({ scale: 1 }) },
];

async function renderStoreImage({ output, size, svg }) {
  let image = sharp(svg, { density: (72 * size) / 512 }).resize(size, size);
  if (output === 'icon.png') image = image.flatten({ background: '#1a3f66' });
  const buffer = await image.png({ compressionLevel: 9 }).toBuffer();
  fs.writeFileSync(path.join(storeDir, output), buffer);
  return `assets/${output} ${size}x${size} ${(buffer.length / 1024).toFixed(1)} KB`;
}

async function main() {
  fs.mkdirSync(outputDir, { recursive: true });
  for (const picture of pictures) {
    console.log(await render(picture));
    console.log(webCopy(picture));
  }
  fs.mkdirSync(storeDir, { recursive: true });
  for (const image of storeImages) console.log(await renderStoreImage(image));
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
