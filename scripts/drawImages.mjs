// Draws the app's fixed pictures into src/assets/ (1x, @2x and @3x PNGs).
// Icons come from lucide-static (ISC licence); shapes, colours and lettering
// are our own. Run `node scripts/drawImages.mjs` after changing a picture and
// commit the PNGs: the app build does not run this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * ES modules have no built-in require, and require.resolve is what finds an installed package's
 * folder wherever Node resolves it.
 */
const require = createRequire(import.meta.url);
/**
 * The root is worked out from the script's own location, one folder up, so the script can be
 * started from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');
/**
 * Resolving package.json gives the package's top folder, and the icons and fonts are then reached
 * by path from there.
 */
const iconDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const fontDir = dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
/**
 * Each weight has a folder of the same name, so 700Bold becomes 700Bold/Montserrat_700Bold.ttf.
 * These are the only faces the renderer is given, so a weight passed to text() should be one of
 * 400, 500 or 700.
 */
const fontFiles = ['400Regular', '500Medium', '700Bold'].map((weight) =>
  join(fontDir, weight, `Montserrat_${weight}.ttf`),
);

// Brand colours (the theme's gradient runs teal to green, left to right).
const STOPS = [
  '#55C9D3',
  '#59CECE',
  '#5DD4C7',
  '#5FD7C1',
  '#61DBBE',
  '#63DDB9',
  '#66E2B3',
  '#68E5AF',
  '#6CECA6',
  '#6EF0A1',
];
const INK = '#353145';
const GREY = '#86939e';
const MIST = '#EBEBEE';
const SOFT = '#C9CED6';
const WHITE = '#ffffff';
const RED = '#F0506A';
/**
 * Taken from the first stop so that flat teal parts match the left end of the gradient.
 */
const TEAL = STOPS[0];

/**
 * The path is drawn for a 24 by 24 box and runs from 2 to 22 across. heart() scales by size / 24,
 * and the offsets in mark() depend on these edges, so a new outline needs both checked.
 */
const HEART =
  'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5';

// ---------------------------------------------------------------- helpers

const iconCache = new Map();
/** The drawing elements of a lucide icon (24 by 24 box). */
function iconParts(name) {
  // Names recur across pictures, and rosette() asks for the same icon twice, so each file is read
  // once and kept. An unknown name makes readFileSync throw. Since the pictures are all composed
  // before the output loop starts, that ends the run before any PNG is written.
  if (!iconCache.has(name)) {
    const text = readFileSync(join(iconDir, `${name}.svg`), 'utf8');
    // The search for the closing bracket starts at the svg tag itself, so text ahead of that tag
    // is skipped. The slice then runs from the end of the opening tag to the closing tag.
    const body = text.slice(
      text.indexOf('>', text.indexOf('<svg')) + 1,
      text.lastIndexOf('</svg>'),
    );
    // Only self-closing elements are kept, in file order, and that order is what the parts indexes
    // refer to. When nothing matches, the empty array stands in for null so that icon() can still
    // join it.
    iconCache.set(name, body.match(/<[a-z]+\b[^>]*\/>/g) ?? []);
  }
  return iconCache.get(name);
}

/** Paint for a gradient (by id) or a plain colour. */
const paint = (value) => (value.startsWith('#') || value === 'none' ? value : `url(#${value})`);

/**
 * A lucide icon of `size` at (x, y). `stroke`/`fill` are colours or gradient
 * ids; `parts` picks some of the icon's elements.
 */
function icon(
  name,
  { x = 0, y = 0, size = 24, stroke = INK, fill = 'none', width = 2, parts } = {},
) {
  const all = iconParts(name);
  // An index past the end gives undefined, which join turns into an empty string, so a wrong index
  // leaves a piece out without an error.
  const chosen = parts ? parts.map((i) => all[i]) : all;
  // Paint is set on the group and inherited by the elements inside. The stroke width is scaled
  // with the shape: width 2 at size 48 is drawn 4 units thick, and at size 16 about 1.33.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${paint(fill)}" stroke="${paint(stroke)}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${chosen.join('')}</g>`;
}

/** A heart in a 24 box scaled to `size`, its box's corner at (x, y). */
function heart({ x, y, size, fill = RED, stroke = fill, width = 2, opacity = 1 }) {
  // The stroke follows the fill unless given, which thickens a solid heart by half the stroke all
  // round. With fill 'none' the caller has to pass a stroke, or nothing shows.
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" d="${HEART}" fill="${paint(fill)}" stroke="${paint(stroke)}" stroke-width="${width}" stroke-linejoin="round" opacity="${opacity}"/>`;
}

/** Four-pointed sparkle centred at (x, y). */
function sparkle(x, y, r, fill = WHITE, opacity = 1) {
  // The control points of the four curves sit this far from the centre on both axes. At half of r
  // the sides would be straight and the shape a diamond; 0.28 pulls them inwards, so r = 10 puts
  // the control points 2.8 out.
  const q = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r}Z" fill="${paint(fill)}" opacity="${opacity}"/>`;
}

/**
 * The extra string is pasted in as raw attributes. Callers use it for opacity, for the shadow
 * filter, or, together with fill 'none', for a stroke that turns the disc into a ring.
 */
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${paint(fill)}" ${extra}/>`;

/**
 * The y value is the baseline, not the middle, so callers add a few units to centre the letters by
 * eye. The content goes into the markup unchanged, so a label containing & or < must be given
 * already escaped.
 */
const text = (x, y, content, { size = 16, weight = 500, fill = INK, anchor = 'middle' } = {}) =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${paint(fill)}" text-anchor="${anchor}">${content}</text>`;

/** Gradient definitions every picture may use. */
function defs(w, h) {
  // The stops are spread evenly: ten colours give offsets 0.000, 0.111, 0.222 and so on up to
  // 1.000.
  const stops = STOPS.map(
    (colour, i) => `<stop offset="${(i / (STOPS.length - 1)).toFixed(3)}" stop-color="${colour}"/>`,
  ).join('');
  // Gradients without userSpaceOnUse stretch over each shape's own bounding box. brandIcon instead
  // spans 0 to 24 in the icon's scaled coordinates, so all strokes of an icon share one sweep, and
  // straight lines, whose box has no width or height, still get painted. brandPage needs w and h
  // to run from corner to corner. The glow region is very tall because the ray is only 8 units
  // high and its blur would otherwise be cut off.
  return `<defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="0">${stops}</linearGradient>
    <linearGradient id="brandDiag" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient>
    <linearGradient id="brandIcon" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="24" y2="0">${stops}</linearGradient>
    <linearGradient id="brandPage" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${w}" y2="${h}">${stops}</linearGradient>
    <linearGradient id="nightFade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.72"/>
    </linearGradient>
    <linearGradient id="inkFade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="${INK}" stop-opacity="0"/>
      <stop offset="1" stop-color="${INK}" stop-opacity="0.85"/>
    </linearGradient>
    <linearGradient id="ray" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${TEAL}" stop-opacity="0"/>
      <stop offset="0.5" stop-color="${STOPS[5]}" stop-opacity="1"/>
      <stop offset="1" stop-color="${STOPS[9]}" stop-opacity="0"/>
    </linearGradient>
    <filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">
      <feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-color="#000000" flood-opacity="0.18"/>
    </filter>
    <filter id="glow" x="-20%" y="-300%" width="140%" height="700%">
      <feGaussianBlur stdDeviation="3"/>
    </filter>
  </defs>`;
}

// ------------------------------------------------------------- compositions

/** A round button: brand (or given) disc with a white icon. */
function disc(
  name,
  size,
  { bg = 'brand', fg = WHITE, iconScale = 0.5, fill = 'none', pad = 0 } = {},
) {
  // Padding shrinks the disc inside an unchanged picture: size 64 with pad 4 gives a radius of 28.
  // The icon is sized from the full picture, so padding does not shrink it.
  const r = size / 2 - pad;
  const s = size * iconScale;
  // The shadow is added only when there is padding, because a disc that touches the picture's edge
  // leaves no room for it.
  return {
    w: size,
    h: size,
    body:
      circle(size / 2, size / 2, r, bg, pad ? 'filter="url(#shadow)"' : '') +
      icon(name, { x: (size - s) / 2, y: (size - s) / 2, size: s, stroke: fg, fill }),
  };
}

/** A plain icon on a transparent square. */
function plain(name, size, stroke, { fill = 'none', width = 2 } = {}) {
  return { w: size, h: size, body: icon(name, { size, stroke, fill, width }) };
}

/** A badge: the filled rosette with a white tick. */
function rosette(size) {
  // This relies on the element order in the badge-check file: element 0 is the outline, filled
  // here, and element 1 the tick. The tick comes second so that it lies on top of the filled
  // shape.
  return {
    w: size,
    h: size,
    body:
      icon('badge-check', { size, stroke: 'brandIcon', fill: 'brandIcon', parts: [0] }) +
      icon('badge-check', { size, stroke: WHITE, width: 2.4, parts: [1] }),
  };
}

/** The brand mark: two overlapping hearts, centred on (cx, cy). */
function mark(cx, cy, size, { first = 'brandIcon', second = INK } = {}) {
  // Offsets of the two hearts' joint bounding box centre, in units of size.
  const x = cx - 0.693 * size;
  // The factors follow from the heart path and the placement of the second heart below. Across,
  // the first heart starts at 2/24 = 0.083 and the second ends at 0.46 + 0.92 * 22/24 = 1.303,
  // with their middle at 0.693. Changing 0.46, 0.08 or 0.92 means working out both factors again,
  // or the mark will sit off centre.
  const y = cy - 0.527 * size;
  // The filled heart goes first so that the open outline of the second one crosses over it.
  return (
    heart({ x, y, size, fill: first, stroke: first }) +
    heart({
      x: x + size * 0.46,
      y: y + size * 0.08,
      size: size * 0.92,
      fill: 'none',
      stroke: second,
      width: 2.6,
    })
  );
}

/** Square app icon: brand tile with the white mark. */
function appTile(size, { round = false } = {}) {
  // A radius of half the side turns the square into a full circle; otherwise a 40 unit tile gets
  // corners of 9.6.
  const corner = round ? size / 2 : size * 0.24;
  // The two hearts together are about 1.22 times this size across, so the mark fills roughly 68
  // percent of the tile's width.
  const s = size * 0.56;
  return {
    w: size,
    h: size,
    body:
      `<rect width="${size}" height="${size}" rx="${corner}" fill="url(#brandDiag)"/>` +
      mark(size / 2, size / 2, s, { first: WHITE, second: WHITE }),
  };
}

/**
 * An illustration: a soft brand halo, a brand disc with a white icon, an
 * optional white badge with a second icon and a few hearts and sparkles.
 */
function scene(main, { w = 240, h = 200, badge, tone = 'brand', hearts = true } = {}) {
  const cx = w / 2;
  const cy = h / 2;
  // Everything is measured from the height, so a wider picture only gains side margin. The
  // rightmost sparkle reaches 0.515 * h from the centre, so w should stay above about 1.03 * h.
  const r = h * 0.3;
  const s = r * 1.0;
  // The two halos are translucent and overlap, so the inner one looks stronger than the outer
  // ring. At h = 160 the radii are 73.6, 60.8 and 48 for the solid disc.
  let body =
    circle(cx, cy, h * 0.46, tone, 'opacity="0.12"') +
    circle(cx, cy, h * 0.38, tone, 'opacity="0.18"') +
    circle(cx, cy, r, tone) +
    icon(main, { x: cx - s / 2, y: cy - s / 2, size: s, stroke: WHITE, width: 1.8 });
  if (badge) {
    // The badge's centre lies about 1.06 radii from the middle, so it straddles the lower right
    // edge of the disc. For h = 160 it has a radius of 20.16 and sits 37.44 right of the centre
    // and 34.56 below it.
    const br = r * 0.42;
    const bx = cx + r * 0.78;
    const by = cy + r * 0.72;
    const bs = br * 1.15;
    body +=
      circle(bx, by, br, WHITE, 'filter="url(#shadow)"') +
      icon(badge, { x: bx - bs / 2, y: by - bs / 2, size: bs, stroke: 'brandIcon', width: 2.2 });
  }
  if (hearts) {
    // Hearts are placed by the corner of their box and sparkles by their centre, so the offsets of
    // the two kinds are not directly comparable.
    body +=
      heart({ x: cx - h * 0.47, y: cy - h * 0.36, size: h * 0.11, fill: RED, opacity: 0.9 }) +
      heart({ x: cx + h * 0.36, y: cy - h * 0.44, size: h * 0.08, fill: 'brandIcon' }) +
      sparkle(cx - h * 0.38, cy + h * 0.3, h * 0.04, TEAL) +
      sparkle(cx + h * 0.48, cy - h * 0.06, h * 0.035, STOPS[9]) +
      sparkle(cx - h * 0.12, cy - h * 0.44, h * 0.028, STOPS[5]);
  }
  return { w, h, body };
}

/** A progress ring with its percentage, drawn on a brand banner. */
function completionBanner(percent, { bubble = false } = {}) {
  const w = 343;
  const h = 170;
  const cx = 86;
  const cy = h / 2;
  const r = 46;
  // The ring is one dash along the circle. For 60 percent the circumference is about 289.0 and the
  // dash 173.4; the gap is a full circumference, so no second dash can appear. The percentage
  // should lie between 0 and 100.
  const length = 2 * Math.PI * r;
  const done = (length * percent) / 100;
  // The faint full ring is drawn beneath the progress arc. A circle's dash starts at three
  // o'clock, so the arc is rotated by -90 degrees to start at the top.
  let body =
    `<rect width="${w}" height="${h}" rx="18" fill="url(#brandPage)"/>` +
    circle(w - 30, 20, 70, WHITE, 'opacity="0.12"') +
    circle(w - 110, h + 10, 60, WHITE, 'opacity="0.10"') +
    circle(cx, cy, r, 'none', `stroke="${WHITE}" stroke-opacity="0.3" stroke-width="10"`) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" stroke-dasharray="${done} ${length}" transform="rotate(-90 ${cx} ${cy})"/>` +
    text(cx, cy + 8, `${percent}%`, { size: 24, weight: 700, fill: WHITE });
  // One heart per completed stage, three in all.
  const earned = percent >= 90 ? 3 : percent >= 60 ? 2 : 1;
  // Hearts start at x = 178, 226 and 274, and the last box ends at 310, inside the 343 wide
  // banner. At 30 percent one is solid, at 60 two, and from 90 all three; the others are dimmed
  // outlines.
  for (let i = 0; i < 3; i += 1) {
    const x = 178 + i * 48;
    const on = i < earned;
    body += heart({
      x,
      y: bubble ? 96 : 64,
      size: 36,
      fill: on ? WHITE : 'none',
      stroke: WHITE,
      width: 2,
      opacity: on ? 1 : 0.7,
    });
  }
  // The bubble covers x 168 to 314 and y 24 to 72, with a tail down to y = 84, which is why the
  // hearts move down to 96. Its path is relative after the first point, but the heart and bars
  // inside use absolute positions and have to be moved along with it.
  if (bubble) {
    // A speech bubble above the hearts: the profile speaks for itself now.
    body +=
      `<path d="M182 24 h118 a14 14 0 0 1 14 14 v20 a14 14 0 0 1 -14 14 h-88 l-12 12 v-12 h-18 a14 14 0 0 1 -14 -14 v-20 a14 14 0 0 1 14 -14z" fill="${WHITE}"/>` +
      heart({ x: 190, y: 36, size: 22, fill: RED }) +
      `<rect x="222" y="40" width="76" height="6" rx="3" fill="${MIST}"/>` +
      `<rect x="222" y="52" width="52" height="6" rx="3" fill="${MIST}"/>`;
  } else {
    // These belong to the plain banner only: the white sparkle at (300, 40) would vanish inside
    // the white bubble.
    body += sparkle(300, 40, 8, WHITE, 0.9) + sparkle(170, 136, 5, WHITE, 0.8);
  }
  return { w, h, body };
}

/** A full-screen picture for the login screen. */
function loginScene(main, variant) {
  const w = 390;
  const h = 844;
  const cx = w / 2;
  const cy = 300;
  // The variant must be 0, 1 or 2, as another value leaves the tilt undefined and the rotation
  // invalid. Negative angles lean anticlockwise. Variant 1 also moves the two large background
  // circles to the opposite sides.
  const tilt = [-8, 6, -4][variant];
  let body =
    `<rect width="${w}" height="${h}" fill="url(#brandPage)"/>` +
    circle(variant === 1 ? 60 : 330, 120, 160, WHITE, 'opacity="0.10"') +
    circle(variant === 1 ? 340 : 40, 520, 190, WHITE, 'opacity="0.08"') +
    circle(cx, cy, 128, WHITE, 'opacity="0.16"') +
    circle(cx, cy, 96, WHITE, 'opacity="0.22"') +
    `<g transform="rotate(${tilt} ${cx} ${cy})">${icon(main, { x: cx - 72, y: cy - 72, size: 144, stroke: WHITE, width: 1.6 })}</g>`;
  // Each entry is the left edge, top edge and size of a heart's box. Position in the list also
  // sets the colour: even indexes are red, odd ones white.
  const dots = [
    [62, 236, 26],
    [318, 212, 20],
    [92, 420, 16],
    [300, 430, 30],
    [210, 120, 14],
  ];
  dots.forEach(([x, y, size], i) => {
    body += heart({
      x,
      y,
      size,
      fill: i % 2 ? WHITE : RED,
      stroke: i % 2 ? WHITE : RED,
      opacity: 0.85,
    });
  });
  body += sparkle(150, 170, 8) + sparkle(260, 480, 10) + sparkle(50, 330, 6);
  // The fade must come last because it darkens whatever is already drawn. It is clear down to 45
  // percent of the height, about y = 380, then deepens to 0.85 at the bottom, so the two lower
  // hearts and the sparkle at y = 480 are slightly dimmed.
  body += `<rect width="${w}" height="${h}" fill="url(#inkFade)"/>`;
  return { w, h, body };
}

/** A sign-in button drawn whole: pill, glyph and label. */
function signInButton(label, glyph, { filled = false } = {}) {
  const w = 327;
  const h = 52;
  const fg = filled ? WHITE : INK;
  // The pill is inset by 1 so that its 1.5 wide border, half of which falls outside the shape, is
  // not clipped. The glyph argument is a function taking x, y and a colour and returning markup.
  // The label is centred 14 right of the middle to leave space for it.
  return {
    w,
    h,
    body:
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="${filled ? 'url(#brand)' : WHITE}" stroke="${filled ? 'none' : MIST}" stroke-width="1.5"/>` +
      glyph(28, h / 2, fg) +
      text(w / 2 + 14, h / 2 + 5.5, label, { size: 15, weight: 700, fill: fg }),
  };
}

/**
 * The ring is centred at x + 2, which is 30 on a button, the same centre that iconGlyph reaches,
 * so lettered and icon buttons line up.
 */
const letterGlyph = (letter) => (x, y, colour) =>
  circle(x + 2, y, 13, 'none', `stroke="${colour}" stroke-width="2"`) +
  text(x + 2, y + 6, letter, { size: 17, weight: 700, fill: colour });

/**
 * Subtracting 10 and 12 from a 24 unit box puts the icon's centre at (x + 2, y).
 */
const iconGlyph = (name) => (x, y, colour) =>
  icon(name, { x: x - 10, y: y - 12, size: 24, stroke: colour });

/** A switch drawn in its on or off position. */
function toggle(on) {
  const w = 48;
  const h = 28;
  // The knob's centre is 14 from either end, at x = 34 when on and 14 when off, so the two
  // pictures mirror each other and can be swapped without a shift.
  return {
    w,
    h,
    body:
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="${on ? 'url(#brand)' : MIST}"/>` +
      circle(on ? w - 14 : 14, h / 2, 10, WHITE, 'filter="url(#shadow)"'),
  };
}

/** A chevron drawn in a narrow box (the back arrow is shown 8 by 16). */
function chevron(w, h, colour, direction) {
  // Half of the 1.8 stroke is 0.9, so an inset of 1.2 keeps the round ends inside the box. An 8 by
  // 16 left chevron runs (6.8, 1.2), (1.2, 8), (6.8, 14.8).
  const pad = 1.2;
  // Any direction other than 'left' draws a right-pointing chevron.
  const d =
    direction === 'left'
      ? `M${w - pad} ${pad} L${pad} ${h / 2} L${w - pad} ${h - pad}`
      : `M${pad} ${pad} L${w - pad} ${h / 2} L${pad} ${h - pad}`;
  return {
    w,
    h,
    body: `<path d="${d}" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/** "in" lettered tile for the LinkedIn link. */
function inTile(size, colour) {
  // All measures scale with the tile: at size 20 the corner is 4.4, the letters 11.6 and the
  // baseline 14.4. The colour may be a hex value or a gradient id, since paint() handles both.
  return {
    w: size,
    h: size,
    body:
      `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${paint(colour)}"/>` +
      text(size / 2, size * 0.72, 'in', { size: size * 0.58, weight: 700, fill: WHITE }),
  };
}

function waveBars(colour) {
  const w = 120;
  const h = 32;
  // The number of entries sets the spacing, so adding one narrows every slot. Heights must not
  // exceed h; the tallest, 30, leaves 1 unit above and below.
  const heights = [8, 14, 22, 12, 28, 18, 10, 24, 30, 16, 8, 20, 26, 12, 18, 10, 6];
  const gap = w / heights.length;
  // Each 3 wide bar is centred in its slot of 120 / 17, about 7.06, so the first starts at 2.03.
  // The colour goes straight into the fill without paint(), so it has to be a real colour and not
  // a gradient id.
  const bars = heights
    .map(
      (bar, i) =>
        `<rect x="${(i * gap + gap / 2 - 1.5).toFixed(2)}" y="${(h - bar) / 2}" width="3" height="${bar}" rx="1.5" fill="${colour}"/>`,
    )
    .join('');
  return { w, h, body: bars };
}

// ----------------------------------------------------------------- pictures

/** file (under src/assets) → drawing. */
const pictures = {
  // onBoarding
  'onBoarding/leftArrow.png': chevron(8, 16, INK, 'left'),
  'onBoarding/headerLogo.png': { w: 32, h: 20, body: mark(16, 10, 22) },
  'onBoarding/downArrow.png': plain('chevron-down', 16, INK),
  'onBoarding/search.png': plain('search', 20, GREY),
  'onBoarding/dobCake.png': plain('cake', 24, 'brandIcon'),
  'onBoarding/currentLocation.png': plain('locate-fixed', 24, 'brandIcon'),
  'onBoarding/photoActiveButton.png': disc('plus', 28, { iconScale: 0.6 }),
  'onBoarding/photoInavtiveButton.png': disc('plus', 28, { bg: MIST, fg: SOFT, iconScale: 0.6 }),
  'onBoarding/headerImage.png': completionBanner(30),
  'onBoarding/redHeart.png': { w: 32, h: 32, body: heart({ x: 2, y: 2, size: 28, fill: RED }) },
  'onBoarding/greyHeart.png': { w: 32, h: 32, body: heart({ x: 2, y: 2, size: 28, fill: SOFT }) },
  'onBoarding/measureScale.png': plain('ruler', 24, 'brandIcon'),
  'onBoarding/scanningRay.png': {
    w: 300,
    h: 24,
    body:
      `<rect x="0" y="8" width="300" height="8" fill="url(#ray)" filter="url(#glow)"/>` +
      `<rect x="0" y="11" width="300" height="2" rx="1" fill="url(#ray)"/>`,
  },
  'onBoarding/60perHeaderBanner.png': completionBanner(60),
  'onBoarding/90perHeaderBannerBubble.png': completionBanner(90, { bubble: true }),
  'onBoarding/100perHeaderBannerBubble.png': completionBanner(100, { bubble: true }),
  'onBoarding/audioWaveWhite.png': waveBars(WHITE),
  'onBoarding/recordAudio.png': disc('mic', 72, { iconScale: 0.44 }),
  'onBoarding/recordStopAudio.png': disc('square', 72, { iconScale: 0.36, fill: WHITE }),
  'onBoarding/recordPlayAudio.png': disc('play', 72, { iconScale: 0.4, fill: WHITE }),
  'onBoarding/playIcon.png': disc('play', 32, { iconScale: 0.44, fill: WHITE }),
  'onBoarding/pauseIcon.png': disc('pause', 32, { iconScale: 0.44, fill: WHITE }),

  // modal
  'modal/locationPermission.png': scene('map-pin', { w: 220, h: 160, badge: 'locate-fixed' }),
  'modal/galleryPermission.png': scene('images', { w: 220, h: 160, badge: 'image-plus' }),
  'modal/cameraPermission.png': scene('camera', { w: 220, h: 160, badge: 'scan-face' }),
  'modal/microPhonePermission.png': scene('mic', { w: 220, h: 160, badge: 'audio-lines' }),
  'modal/onBoardNotify.png': scene('sparkles', { w: 220, h: 160, badge: 'heart' }),
  'modal/verifyUserLogo.png': disc('scan-face', 96, { iconScale: 0.46 }),
  'modal/starTick.png': rosette(96),
  'modal/skipNotify2.png': scene('mic', { w: 220, h: 160, badge: 'skip-forward' }),
  'modal/notificationPermission.png': scene('bell-ring', {
    w: 220,
    h: 160,
    badge: 'message-circle-heart',
  }),
  'modal/shortlistMore.png': scene('bookmark', { w: 220, h: 160, badge: 'bookmark-plus' }),
  'modal/unlimitedVoiceNote.png': scene('mic', { w: 220, h: 160, badge: 'infinity' }),
  'modal/linkedinBox.png': inTile(96, 'brandDiag'),
  'modal/closeButton.png': disc('x', 32, { bg: MIST, fg: INK, iconScale: 0.5 }),

  // loginScreen
  'loginScreen/loginScreenImage1.png': loginScene('heart-handshake', 0),
  'loginScreen/loginScreenImage2.png': loginScene('coffee', 1),
  'loginScreen/loginScreenImage3.png': loginScene('message-circle-heart', 2),
  'loginScreen/phoneButton.png': signInButton('Continue with phone', iconGlyph('smartphone'), {
    filled: true,
  }),
  'loginScreen/facebookButton.png': signInButton('Continue with Facebook', letterGlyph('f')),
  'loginScreen/googleButton.png': signInButton('Continue with Google', letterGlyph('G')),
  'loginScreen/appleButton.png': signInButton('Continue with Apple', iconGlyph('apple')),

  // logos
  'logos/logo.png': appTile(120, { round: true }),
  'logos/appLogo.png': {
    w: 48,
    h: 48,
    body: circle(24, 24, 24, TEAL) + mark(24, 24, 26, { first: WHITE, second: WHITE }),
  },

  // camera
  'camera/cameraClick.png': {
    w: 72,
    h: 72,
    body:
      circle(36, 36, 33, 'none', `stroke="${WHITE}" stroke-width="4"`) + circle(36, 36, 26, WHITE),
  },
  'camera/cameraFlip.png': plain('switch-camera', 40, WHITE),
  'camera/flashColor.png': plain('zap', 32, 'brandIcon', { fill: 'brandIcon' }),
  'camera/flash.png': plain('zap-off', 32, WHITE),

  // tabBar
  'tabBar/dashboardIcon.png': plain('house-heart', 28, GREY),
  'tabBar/dashBoardActiveIcon.png': plain('house-heart', 28, 'brandIcon', { width: 2.4 }),
  'tabBar/likedIcon.png': plain('heart', 28, GREY),
  'tabBar/likedActiveIcon.png': plain('heart', 28, 'brandIcon', { fill: 'brandIcon' }),
  'tabBar/messageIcon.png': plain('message-circle', 28, GREY),
  'tabBar/messageActiveIcon.png': plain('message-circle', 28, 'brandIcon', { width: 2.4 }),
  'tabBar/profileIcon.png': plain('user-round', 28, GREY),
  'tabBar/profileActiveIcon.png': plain('user-round', 28, 'brandIcon', { width: 2.4 }),

  // HomeTab
  'HomeTab/NoMorePeople.png': scene('users', { badge: 'search' }),
  'HomeTab/backArrowWhite.png': chevron(12, 20, WHITE, 'left'),
  'HomeTab/homeBottomBlur.png': {
    w: 375,
    h: 240,
    body: `<rect width="375" height="240" fill="url(#nightFade)"/>`,
  },
  'HomeTab/homeBookmarkIcon.png': plain('bookmark', 28, INK),
  'HomeTab/brightBookmarkIcon.png': plain('bookmark', 28, 'brandIcon', { fill: 'brandIcon' }),
  'HomeTab/homeSettingIcon.png': plain('sliders-horizontal', 28, INK),
  'HomeTab/homeAppIcon.png': appTile(40),
  'HomeTab/homeUserVerified.png': rosette(20),
  'HomeTab/paidAccount.png': plain('crown', 20, 'brandIcon', { fill: 'brandIcon', width: 1.6 }),
  'HomeTab/linkdinLogo.png': inTile(20, 'brandDiag'),
  'HomeTab/suitcase.png': plain('briefcase-business', 20, GREY),
  'HomeTab/scale.png': plain('ruler', 20, GREY),
  'HomeTab/handFold.png': plain('hand-heart', 20, GREY),
  'HomeTab/handFoldBlack.png': plain('hand-heart', 20, INK),
  'HomeTab/educaionHat.png': plain('graduation-cap', 20, GREY),
  'HomeTab/location.png': plain('map-pin', 20, GREY),
  'HomeTab/topArrow.png': plain('chevron-up', 16, INK),
  'HomeTab/blueFlyLogo.png': plain('send', 40, TEAL, { width: 1.8 }),
  'HomeTab/darkLocation.png': plain('map-pin', 20, INK),
  'HomeTab/university.png': plain('school', 20, GREY),
  'HomeTab/darkEducationHat.png': plain('graduation-cap', 20, INK),
  'HomeTab/toggleButtonOn.png': toggle(true),
  'HomeTab/toggleButtonOff.png': toggle(false),
  'HomeTab/linkdinDarkLogo.png': inTile(20, INK),
  'HomeTab/verifiedProfile.png': plain('shield-check', 24, 'brandIcon'),
  'HomeTab/dobCakeGrey.png': plain('cake', 20, GREY),
  'HomeTab/editPencilGrey.png': plain('pencil', 20, GREY),
  'HomeTab/minCrossBtn.png': disc('x', 64, { bg: WHITE, fg: INK, iconScale: 0.42, pad: 4 }),
  'HomeTab/minHeartBtn.png': disc('heart', 64, { iconScale: 0.42, fill: WHITE, pad: 4 }),
  'HomeTab/ethnicity.png': plain('users', 20, GREY),
  'HomeTab/nationality.png': plain('flag', 20, GREY),
  'HomeTab/lastSeen.png': plain('clock', 20, GREY),
  'HomeTab/nonPremiumLogo.png': { w: 64, h: 40, body: mark(32, 20, 42) },

  // likesTab
  'likesTab/noUserLike.png': scene('heart', { badge: 'sparkles' }),

  // profileTab
  'profileTab/rightArrow.png': chevron(8, 14, GREY, 'right'),
  'profileTab/profileEdit.png': plain('user-round-pen', 24, 'brandIcon'),
  'profileTab/profileAccount.png': plain('user-round-cog', 24, 'brandIcon'),
  'profileTab/inviteFriend.png': plain('user-round-plus', 24, 'brandIcon'),
  'profileTab/profileAppIcon.png': appTile(24),
  'profileTab/profileBloom.png': disc('flower-2', 48, { iconScale: 0.5 }),
  'profileTab/progressImage.png': {
    w: 300,
    h: 8,
    body: `<rect width="300" height="8" rx="4" fill="url(#brand)"/>`,
  },

  // msgTab
  'msgTab/blackSearchLogo.png': plain('search', 20, INK),
  'msgTab/emptyChat.png': scene('message-circle-heart', { badge: 'send' }),
  'msgTab/audioCall.png': plain('phone', 24, INK),
  'msgTab/videoCall.png': plain('video', 24, INK),
  'msgTab/moreOption.png': plain('ellipsis-vertical', 24, INK),
  'msgTab/cameraMsg.png': plain('camera', 24, GREY),
  'msgTab/sendMsg.png': disc('send', 40, { iconScale: 0.46 }),
  'msgTab/doubleTick.png': plain('check-check', 16, TEAL),
  'msgTab/greyDoubleTick.png': plain('check-check', 16, GREY),
};

// ------------------------------------------------------------------- output

let count = 0;
for (const [file, { w, h, body }] of Object.entries(pictures)) {
  // Each picture is a separate SVG document, so it carries its own copy of the gradients and
  // filters, and their ids cannot clash between pictures.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs(w, h)}${body}</svg>`;
  for (const scale of [1, 2, 3]) {
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'zoom', value: scale },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    }).render();
    const name = scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
    const target = join(assets, name);
    // The recursive option creates missing folders and also accepts ones that already exist.
    mkdirSync(dirname(target), { recursive: true });
    // Existing files are overwritten, but nothing is deleted, so PNGs of a renamed or removed
    // entry stay until they are removed by hand.
    writeFileSync(target, rendered.asPng());
  }
  count += 1;
}
// The count is of pictures, not files; three PNGs are written for each.
console.log(`drew ${count} pictures into ${assets}`);
