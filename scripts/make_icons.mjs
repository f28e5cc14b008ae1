// Draws the app icon (a heart with a pulse line on a rounded dark square) as public/icon.svg and as
// the PNG sizes the web manifest lists. Both come from the same shapes, so they look alike.
// Run: node scripts/make_icons.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * The side of the square design space in which the shapes are given; render scales any output size
 * to it.
 */
const VIEW = 512;
const RADIUS = 96;
const background = [0x1b, 0x1b, 0x1b];
const heartColour = [0xf4, 0x43, 0x36];
const pulseColour = [0xff, 0xff, 0xff];
const PULSE_WIDTH = 22;

// The classic parametric heart, scaled into the middle of the square.
function heartPolygon(steps = 180) {
  // The curve's x runs from -16 to 16, so a factor of 12.5 spans 56 to 456 around the centre 256.
  // Its y points up while image rows run down, hence the subtraction: t = 0 gives y = 5 and lands
  // at 199.5, the notch at the top.
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    points.push([256 + x * 12.5, 262 - y * 12.5]);
  }
  return points;
}
const heart = heartPolygon();
const pulse = [
  [70, 270],
  [178, 270],
  [214, 196],
  [262, 350],
  [302, 240],
  [326, 270],
  [442, 270],
];

function insidePolygon(x, y, polygon) {
  let inside = false;
  // j trails i by one and starts at the last point, so the edge that closes the polygon is tested
  // too.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // Even-odd rule: each edge crossed to the right of the point flips the answer. The first test
    // also skips horizontal edges, so yj - yi is not zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t to the segment gives rounded ends and joins, matching the SVG's round caps. Two
  // equal neighbouring points would make this 0 / 0.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function onPulse(x, y) {
  for (let i = 1; i < pulse.length; i += 1) {
    if (distanceToSegment(x, y, pulse[i - 1], pulse[i]) <= PULSE_WIDTH / 2) return true;
  }
  return false;
}

function insideRoundedSquare(x, y) {
  // The nearest point of the inner square, 96 to 416 on both axes. The corner (0, 0) maps to (96,
  // 96), about 136 away, so it falls outside the radius.
  const cx = Math.min(Math.max(x, RADIUS), VIEW - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), VIEW - RADIUS);
  return Math.hypot(x - cx, y - cy) <= RADIUS;
}

/** The colour at one point of the 512 × 512 design, or null outside the icon. */
function colourAt(x, y) {
  // The order is the layering: pulse over heart over background, as in the SVG.
  if (!insideRoundedSquare(x, y)) return null;
  if (onPulse(x, y)) return pulseColour;
  if (insidePolygon(x, y, heart)) return heartColour;
  return background;
}

function render(size, samples = 4) {
  const scale = VIEW / size;
  // Each row is one filter byte followed by four bytes per pixel, 769 bytes at size 192.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let py = 0; py < size; py += 1) {
    const rowStart = py * (size * 4 + 1);
    rows[rowStart] = 0; // no filter
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = colourAt((px + (sx + 0.5) / samples) * scale, (py + (sy + 0.5) / samples) * scale);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          covered += 1;
        }
      }
      const at = rowStart + 1 + px * 4;
      // Colour is averaged over the covered samples only, because PNG alpha is not premultiplied;
      // dividing by all samples would darken the edges. With 4 of 16 covered, the colour stays
      // full and alpha is 64.
      if (covered > 0) {
        rows[at] = Math.round(r / covered);
        rows[at + 1] = Math.round(g / covered);
        rows[at + 2] = Math.round(b / covered);
      }
      rows[at + 3] = Math.round((covered / (samples * samples)) * 255);
    }
  }
  return rows;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the signed XOR result unsigned, which writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, but the length counts the data alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function png(size) {
  // Bytes 10 to 12 stay zero: deflate, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(render(size), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (colour) => `#${colour.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIEW} ${VIEW}">
  <rect width="${VIEW}" height="${VIEW}" rx="${RADIUS}" fill="${hex(background)}"/>
  <polygon fill="${hex(heartColour)}" points="${heart.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}"/>
  <polyline fill="none" stroke="${hex(pulseColour)}" stroke-width="${PULSE_WIDTH}" stroke-linecap="round" stroke-linejoin="round" points="${pulse.map(([x, y]) => `${x},${y}`).join(' ')}"/>
</svg>
`;

writeFileSync('public/icon.svg', svg);
// Paths are relative to the working directory, where public must already exist.
for (const size of [192, 512]) writeFileSync(`public/icon-${size}.png`, png(size));
console.log('Wrote public/icon.svg, public/icon-192.png, public/icon-512.png');
