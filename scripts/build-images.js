#!/usr/bin/env node
/* global __dirname */
// Renders the app's pictures from their SVG sources: `node scripts/build-images.js`.
// Sources live in assets-src/images, the shipped files in src/assets/images.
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

async function main() {
  fs.mkdirSync(outputDir, { recursive: true });
  for (const picture of pictures) console.log(await render(picture));
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
