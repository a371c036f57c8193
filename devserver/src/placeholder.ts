import { deflateSync } from 'node:zlib';

// A small drawn "report page" for requests that were seeded without uploaded photos: a white
// sheet with a coloured header band and grey text lines, as a PNG any image view can show.

const WIDTH = 150;
const HEIGHT = 210;
const HEADER_COLOURS: readonly [number, number, number][] = [
  [0x21, 0x75, 0xff],
  [0x2e, 0xa0, 0x6b],
  [0xe0, 0x8a, 0x1e],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function pixel(x: number, y: number, header: readonly [number, number, number]): number[] {
  if (y < 28) return [...header];
  const row = Math.floor((y - 40) / 14);
  const inLine = y >= 40 && (y - 40) % 14 < 5 && row < 11;
  // Lines of varying length, as text would leave them.
  const lineEnd = WIDTH - 16 - ((row * 37) % 50);
  if (inLine && x >= 14 && x < lineEnd) return [0xc8, 0xcc, 0xd2];
  return [0xff, 0xff, 0xff];
}

function drawPage(pageIndex: number): Buffer {
  const header = HEADER_COLOURS[pageIndex % HEADER_COLOURS.length]!;
  const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  let offset = 0;
  for (let y = 0; y < HEIGHT; y += 1) {
    raw[offset++] = 0; // no filter
    for (let x = 0; x < WIDTH; x += 1) {
      for (const value of pixel(x, y, header)) raw[offset++] = value;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(WIDTH, 0);
  ihdr.writeUInt32BE(HEIGHT, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pages = new Map<number, Buffer>();

/** The placeholder picture of the page at this index (0, 1, 2), drawn once. */
export function placeholderPage(pageIndex: number): Buffer {
  const index = pageIndex % HEADER_COLOURS.length;
  let page = pages.get(index);
  if (!page) {
    page = drawPage(index);
    pages.set(index, page);
  }
  return page;
}
