// Draws the backend double's sample pictures: abstract portraits (a head and
// shoulders over a two-tone backdrop), no people in them. Run with
// `node scripts/makeSampleMedia.mjs`; the files are committed.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

/**
 * The trailing slash matters: `new URL(name, OUT)` replaces whatever follows the last slash, so
 * without it the pictures would land one folder up. The folder must exist already, since
 * writeFileSync does not create it.
 */
const OUT = new URL('../test/backend/sample/media/', import.meta.url);

// Backdrop, far shape, skin-like tone, clothing.
const PALETTES = [
  ['#F6D6AD', '#E9B384', '#8D5B4C', '#2F4858'],
  ['#CDE8E5', '#7AB2B2', '#C68B59', '#4D869C'],
  ['#FDE2F3', '#E5BEEC', '#A77979', '#2A2F4F'],
  ['#E3F4F4', '#C4DFDF', '#6F4E37', '#D2E9E9'],
  ['#FFF2CC', '#FFD966', '#E7B10A', '#4C4B16'],
  ['#DFF5FF', '#67C6E3', '#B7926B', '#378CE7'],
  ['#F9E8D9', '#F7B787', '#7D5A50', '#527853'],
  ['#EEF5FF', '#B4D4FF', '#D4A373', '#176B87'],
  ['#F0EBE3', '#E4DCCF', '#A0826D', '#576F72'],
  ['#FFE5E5', '#E0AED0', '#C38154', '#756AB6'],
  ['#E8F6EF', '#B8DFD8', '#8B5E3C', '#FFB4B4'],
  ['#FAF3F0', '#D4E2D4', '#9C6644', '#DB9C8A'],
  ['#F1F0E8', '#ADC4CE', '#E0C097', '#5C3D2E'],
  ['#FFF8E3', '#F3D7CA', '#B08968', '#E6A4B4'],
  ['#E1F0DA', '#99BC85', '#C69774', '#637A9F'],
  ['#FEFAF6', '#EADBC8', '#A47551', '#102C57'],
];

/**
 * Varies a portrait by remainders of its index, with nothing random, so another run draws the same
 * shapes. SVG paints in document order: the clothing covers the backdrop, the neck the clothing,
 * and the face the hair, which still shows above and beside it because its ellipse sits 16 higher
 * and is 6 wider on either side.
 */
function portrait([backdrop, shape, skin, cloth], index) {
  // Steps of 7 degrees from -14 to 14: index 3 gives 7, and index 5 starts again at -14.
  const tilt = (index % 5) * 7 - 14;
  const headY = 120 + (index % 3) * 8;
  const hair = index % 2 === 0 ? '#3B2A22' : '#7A4E2D';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="240" viewBox="0 0 180 240">
  <rect width="180" height="240" fill="${backdrop}"/>
  <circle cx="${30 + ((index * 37) % 120)}" cy="${40 + ((index * 23) % 60)}" r="${40 + (index % 4) * 8}" fill="${shape}"/>
  <path d="M10 240 C20 ${190 - (index % 3) * 6} 60 175 90 175 C120 175 160 ${190 - (index % 4) * 5} 170 240 Z" fill="${cloth}"/>
  <rect x="78" y="${headY + 20}" width="24" height="30" fill="${skin}"/>
  <g transform="rotate(${tilt} 90 ${headY})">
    <ellipse cx="90" cy="${headY - 16}" rx="34" ry="30" fill="${hair}"/>
    <ellipse cx="90" cy="${headY}" rx="28" ry="34" fill="${skin}"/>
  </g>
</svg>`;
}

let total = 0;
// File numbers start at 1 and are padded: index 0 writes portrait-01.png.
PALETTES.forEach((palette, index) => {
  const png = new Resvg(portrait(palette, index)).render().asPng();
  const name = `portrait-${String(index + 1).padStart(2, '0')}.png`;
  writeFileSync(new URL(name, OUT), png);
  total += png.length;
});
console.log(`${PALETTES.length} pictures, ${Math.round(total / 1024)} KB in all`);
