import { deflateSync } from 'node:zlib';

/** An RGBA colour, each channel 0 to 255. */
export type Rgba = readonly [number, number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes a square RGBA picture, drawn pixel by pixel by `paint`, as a PNG file. */
export function encodePng(size: number, paint: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const stride = size * 4 + 1;
  const raw = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < size; x += 1) {
      const [r, g, b, a] = paint(x, y);
      const at = y * stride + 1 + x * 4;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = a;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function parseHexColour(hex: string): Rgba {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16), 255];
}

const TRANSPARENT: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];

/** An organisation logo: a coloured disc with a white ring, on a transparent background. */
export function drawLogo(colour: string, size = 128): Buffer {
  const fill = parseHexColour(colour);
  const centre = (size - 1) / 2;
  return encodePng(size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre) / (size / 2);
    if (distance > 0.98) return TRANSPARENT;
    if (distance > 0.5 && distance < 0.62) return WHITE;
    return fill;
  });
}

/** A user picture: a square in the user's colour with a lighter disc for a head. */
export function drawAvatar(colour: string, size = 96): Buffer {
  const fill = parseHexColour(colour);
  const light: Rgba = [
    Math.round((fill[0] + 255) / 2),
    Math.round((fill[1] + 255) / 2),
    Math.round((fill[2] + 255) / 2),
    255,
  ];
  return encodePng(size, (x, y) => {
    const head = Math.hypot(x - size / 2, y - size * 0.4) < size * 0.2;
    const body = Math.hypot(x - size / 2, y - size * 1.05) < size * 0.42;
    return head || body ? light : fill;
  });
}
