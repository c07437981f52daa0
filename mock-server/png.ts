import { deflateSync } from 'node:zlib';

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** A PNG picture: the colour `pixel(x, y)` gives at each point. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const palette: readonly Rgb[] = [
  [57, 116, 246],
  [39, 219, 109],
  [235, 159, 14],
  [104, 209, 241],
  [226, 36, 39],
  [120, 96, 220],
  [40, 170, 160],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

const white: Rgb = [255, 255, 255];

/**
 * A placeholder picture for a path: a small landscape (a sky fading into the colour the path
 * picks, a sun and two rows of hills), so that pictures look like pictures and two of them
 * are told apart at a glance. "_640x360" in the path sets the size (default 750 × 400).
 */
export function placeholderPicture(path: string): Buffer {
  const size = /_(\d{2,4})x(\d{2,4})/.exec(path);
  const width = Math.min(Number(size?.[1] ?? 750), 2000);
  const height = Math.min(Number(size?.[2] ?? 400), 2000);
  const h = hash(path);
  const base = palette[h % palette.length];
  const sky = mix(base, white, 0.75);
  const far = mix(base, white, 0.35);
  const near = mix(base, [20, 40, 80], 0.15);
  const sunX = width * (0.2 + ((h >>> 8) % 60) / 100);
  const sunY = height * 0.32;
  const sunR = Math.min(width, height) * 0.09;
  const phase = ((h >>> 16) % 628) / 100;
  return encodePng(width, height, (x, y) => {
    const u = x / width;
    const farHill = height * (0.62 + 0.08 * Math.sin(u * 5.5 + phase));
    const nearHill = height * (0.78 + 0.07 * Math.sin(u * 3.2 + phase * 1.7));
    if (y > nearHill) return near;
    if (y > farHill) return far;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return mix(white, [255, 214, 102], 0.6);
    return mix(sky, white, Math.max(0, 0.6 - y / height));
  });
}
