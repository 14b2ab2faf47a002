#!/usr/bin/env node
/* global __dirname */
// Draws the small pictures that course samples name, so the playground output shows them offline:
// `node scripts/build-sample-pictures.js`. Writes src/assets/samples/samplePictures.ts: for the
// output frame, whose policy only lets data: pictures in, each picture is its drawing as a data:
// address. A drawing has the size and look the sample expects of its photo or icon, and as text it
// is a few hundred bytes where the same picture as a JPEG or PNG in base64 took kilobytes.
const fs = require('node:fs');
const path = require('node:path');

const outputDir = path.resolve(__dirname, '../src/assets/samples');
const MAX_CHARACTERS = 2048;

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A share of a length, to a tenth of a pixel. */
const part = (length, share) => Math.round(length * share * 10) / 10;

const scene = (width, height, sky, water, sun) =>
  svg(
    width,
    height,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
     <rect width="${width}" height="${height}" fill="url(#s)"/>
     <circle cx="${part(width, 0.72)}" cy="${part(height, 0.38)}" r="${part(height, 0.12)}" fill="${sun}"/>
     <path d="M0 ${part(height, 0.62)} L${part(width, 0.25)} ${part(height, 0.35)} L${part(width, 0.45)} ${part(height, 0.55)} L${part(width, 0.62)} ${part(height, 0.42)} L${width} ${part(height, 0.62)} Z" fill="#3f5e4a"/>
     <rect y="${part(height, 0.62)}" width="${width}" height="${part(height, 0.38)}" fill="${water}"/>
     <path d="M${part(width, 0.1)} ${part(height, 0.78)} h${part(width, 0.2)} M${part(width, 0.5)} ${part(height, 0.86)} h${part(width, 0.25)}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>`,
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

/**
 * A drawing as a data: address that can stand in an HTML attribute or a CSS `url("…")` as it is:
 * single quotes inside, and the characters that a URL or those contexts read specially escaped.
 */
const dataAddress = (art) =>
  `data:image/svg+xml,${art
    .replace(/\s+/g, ' ')
    .replace(/> </g, '><')
    .replace(/"/g, "'")
    .replace(/[%#<>{}]/g, encodeURIComponent)}`;

function main() {
  const entries = pictures.map(({ name, art }) => {
    const address = dataAddress(art);
    if (address.length > MAX_CHARACTERS) throw new Error(`${name} is ${address.length} characters`);
    console.log(`${name}: ${address.length} characters`);
    return `  '${name}':\n    "${address}",`;
  });
  const source = [
    '// Generated by scripts/build-sample-pictures.js; do not edit by hand.',
    '/** The pictures that course samples name, by file name, as data: addresses of drawings. */',
    'export const SAMPLE_PICTURES: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(outputDir, 'samplePictures.ts'), source);
}

main();
