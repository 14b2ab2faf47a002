#!/usr/bin/env node
/* global __dirname, Buffer */
// Draws the small pictures that course samples name, so the playground output shows them offline:
// `node scripts/build-sample-pictures.js`. Writes the files to src/assets/samples and, for the
// output frame (whose policy only lets data: pictures in), src/assets/samples/samplePictures.ts.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const outputDir = path.resolve(__dirname, '../src/assets/samples');
const MAX_BYTES = 24 * 1024;

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const scene = (width, height, sky, water, sun) =>
  svg(
    width,
    height,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
     <rect width="${width}" height="${height}" fill="url(#s)"/>
     <circle cx="${width * 0.72}" cy="${height * 0.38}" r="${height * 0.12}" fill="${sun}"/>
     <path d="M0 ${height * 0.62} L${width * 0.25} ${height * 0.35} L${width * 0.45} ${height * 0.55} L${width * 0.62} ${height * 0.42} L${width} ${height * 0.62} Z" fill="#3f5e4a"/>
     <rect y="${height * 0.62}" width="${width}" height="${height * 0.38}" fill="${water}"/>
     <path d="M${width * 0.1} ${height * 0.78} h${width * 0.2} M${width * 0.5} ${height * 0.86} h${width * 0.25}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>`,
  );

const pictures = [
  { name: 'landscape.jpg', art: scene(640, 400, ['#8ec5fc', '#e0f0ff'], '#3b7ea1', '#ffd166') },
  {
    name: 'portrait.jpg',
    art: svg(
      200,
      280,
      `<rect width="200" height="280" fill="#f1e3d3"/><circle cx="100" cy="105" r="48" fill="#c68b59"/>
       <path d="M30 280 C30 190 170 190 170 280 Z" fill="#2a6f97"/><circle cx="82" cy="100" r="5" fill="#3b2a1a"/><circle cx="118" cy="100" r="5" fill="#3b2a1a"/>
       <path d="M80 125 Q100 140 120 125" stroke="#3b2a1a" stroke-width="4" fill="none"/>`,
    ),
  },
  {
    name: 'icon.png',
    art: svg(
      64,
      64,
      `<rect x="4" y="4" width="56" height="56" rx="14" fill="#2563eb"/><path d="M18 34 L28 44 L46 22" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'harbor.jpg',
    art: scene(720, 440, ['#ff9a76', '#ffe3b3'], '#2e5c8a', '#fff3b0').replace(
      '</svg>',
      `<path d="M240 300 h180 l-30 44 h-124 Z" fill="#5b3a29"/><path d="M330 300 V170 L410 290 Z" fill="#fefefe"/></svg>`,
    ),
  },
  { name: 'lake.jpg', art: scene(640, 400, ['#f6d365', '#fda085'], '#4a6fa5', '#fff7d6') },
  {
    name: 'paper.png',
    art: svg(
      48,
      48,
      `<rect width="48" height="48" fill="#f5ecd7"/><path d="M0 12 H48 M0 24 H48 M0 36 H48" stroke="#d9c7a3" stroke-width="1"/><circle cx="10" cy="6" r="1.5" fill="#e2d2b0"/><circle cx="34" cy="30" r="1.5" fill="#e2d2b0"/>`,
    ),
  },
  {
    name: 'logo.png',
    art: svg(
      120,
      48,
      `<rect width="120" height="48" rx="10" fill="#1f2937"/><circle cx="24" cy="24" r="12" fill="#f59e0b"/><rect x="44" y="15" width="62" height="7" rx="3" fill="#f9fafb"/><rect x="44" y="28" width="40" height="6" rx="3" fill="#9ca3af"/>`,
    ),
  },
  {
    name: 'star.png',
    art: svg(
      32,
      32,
      `<path d="M16 2 L20.1 11.6 L30.5 12.5 L22.6 19.3 L25 29.5 L16 24.1 L7 29.5 L9.4 19.3 L1.5 12.5 L11.9 11.6 Z" fill="#fbbf24" stroke="#b45309" stroke-width="1.5"/>`,
    ),
  },
  {
    name: 'dots.png',
    art: svg(
      24,
      24,
      `<circle cx="6" cy="6" r="3" fill="#94a3b8"/><circle cx="18" cy="18" r="3" fill="#cbd5e1"/>`,
    ),
  },
  {
    name: 'badge.png',
    art: svg(
      64,
      64,
      `<circle cx="32" cy="28" r="22" fill="#10b981"/><path d="M20 46 L16 62 L32 54 L48 62 L44 46 Z" fill="#047857"/><path d="M22 28 L29 35 L42 21" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'avatar.png',
    art: svg(
      96,
      96,
      `<rect width="96" height="96" fill="#c7d2fe"/><circle cx="48" cy="38" r="18" fill="#4338ca"/><path d="M14 96 C14 62 82 62 82 96 Z" fill="#4338ca"/>`,
    ),
  },
  {
    name: 'a.png',
    art: svg(
      48,
      48,
      `<rect width="48" height="48" rx="8" fill="#e11d48"/><path d="M14 38 L24 10 L34 38 M18 28 H30" stroke="#fff" stroke-width="5" fill="none" stroke-linejoin="round"/>`,
    ),
  },
];

const encode = (image, name) =>
  name.endsWith('.jpg')
    ? image.jpeg({ quality: 70, mozjpeg: true })
    : image.png({ palette: true, compressionLevel: 9 });

async function main() {
  fs.mkdirSync(outputDir, { recursive: true });
  const entries = [];
  for (const { name, art } of pictures) {
    const bytes = await encode(sharp(Buffer.from(art)), name).toBuffer();
    if (bytes.length > MAX_BYTES) throw new Error(`${name} is ${bytes.length} bytes`);
    fs.writeFileSync(path.join(outputDir, name), bytes);
    const type = name.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    entries.push(`  '${name}': 'data:${type};base64,${bytes.toString('base64')}',`);
    console.log(`${name}: ${bytes.length} bytes`);
  }
  const source = [
    '// Generated by scripts/build-sample-pictures.js; do not edit by hand.',
    '/** The pictures that course samples name, by file name, as data: addresses. */',
    'export const SAMPLE_PICTURES: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(outputDir, 'samplePictures.ts'), source);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
