/*
 * Draws demo pictures pixel by pixel and packs them into PNG files, with zlib as the only help. A
 * picture depends on its seed and size alone, so the same arguments give the same pixels. Colours
 * come from `hsl`, the pixels go into one RGB buffer, and the encoder wraps that buffer in
 * checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/**
 * One entry per byte value, so that `crc32` does one lookup per byte instead of eight bit steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence `subarray(4)`.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes 8-bit RGB pixels (row-major, 3 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel buffer does not match the size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  // One more byte per row for the filter: a width of 480 takes 1441 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter byte 0 (none) before each scanline.
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A recognisable picture: a diagonal gradient between two colours with a few discs, varied by `seed`. */
export function demoPicture(seed: number, width = 480, height = 360): Buffer {
  const hue = (seed * 47) % 360;
  const from = hsl(hue, 0.6, 0.55);
  const to = hsl((hue + 70) % 360, 0.7, 0.35);
  const discs = [0, 1, 2].map((i) => ({
    x: ((seed * 97 + i * 151) % width) | 0,
    y: ((seed * 61 + i * 113) % height) | 0,
    r: 30 + ((seed * 13 + i * 29) % 60),
    color: hsl((hue + 180 + i * 40) % 360, 0.8, 0.7),
  }));
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let c = [0, 1, 2].map((k) => from[k] + (to[k] - from[k]) * t);
      for (const d of discs) {
        // Where discs overlap, the last one wins.
        if ((x - d.x) ** 2 + (y - d.y) ** 2 < d.r ** 2) c = d.color;
      }
      rgb.set(c, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * Hue in degrees, the others from 0 to 1: `hsl(0, 1, 0.5)` gives [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): number[] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
