// The web build's icon, drawn here rather than kept as a binary: two white dots, a large and a
// small one, on a teal disc. Encoded as an RGBA PNG; Expo's export turns it into favicon.ico.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const size = 64;
const samples = 4;
const teal = [0x2f, 0x9c, 0x95];
const white = [0xff, 0xff, 0xff];
const shapes = [
  { x: 32, y: 32, r: 31, colour: teal },
  { x: 26, y: 30, r: 13, colour: white },
  { x: 44, y: 40, r: 7, colour: white },
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// The colour and coverage of one pixel, from samples × samples points inside it.
function pixel(px, py) {
  const sum = [0, 0, 0];
  let covered = 0;
  for (let sy = 0; sy < samples; sy += 1) {
    for (let sx = 0; sx < samples; sx += 1) {
      const x = px + (sx + 0.5) / samples;
      const y = py + (sy + 0.5) / samples;
      const top = shapes.findLast((shape) => (x - shape.x) ** 2 + (y - shape.y) ** 2 <= shape.r ** 2);
      if (!top) continue;
      covered += 1;
      top.colour.forEach((value, channel) => (sum[channel] += value));
    }
  }
  if (covered === 0) return [0, 0, 0, 0];
  return [...sum.map((value) => Math.round(value / covered)), Math.round((255 * covered) / samples ** 2)];
}

/** @returns {Buffer} */
export function faviconPng() {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = [0];
    for (let x = 0; x < size; x += 1) row.push(...pixel(x, y));
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
