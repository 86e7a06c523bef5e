/**
 * Draws the Brelith brand images of the company folder: the brand colour with the name (or its
 * initial) in white block letters. Run with `npx tsx scripts/make-company-images.ts`; the images
 * are committed, so this runs only when the brand art changes.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { deflateSync } from "node:zlib";

/**
 * The path starts from the script's own folder, so the images land in the same place whatever the
 * working directory is.
 */
const OUT_DIR = path.join(import.meta.dirname, "..", "company", "company_QV7.3ZEN");
const BRAND: Rgba = [0xe6, 0x00, 0x3e, 0xff];
const WHITE: Rgba = [0xff, 0xff, 0xff, 0xff];
/**
 * Alpha 0 leaves the corners outside the rounded shape transparent.
 */
const CLEAR: Rgba = [0, 0, 0, 0];

type Rgba = readonly [number, number, number, number];

/** 5 x 7 block letters, one text row per line of pixels. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  B: ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
  R: ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
  E: ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
  L: ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
  I: ["11111", "00100", "00100", "00100", "00100", "00100", "11111"],
  T: ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
  H: ["10001", "10001", "10001", "11111", "10001", "10001", "10001"],
};

interface ImageSpec {
  file: string;
  width: number;
  height: number;
  text: string;
}

const IMAGES: readonly ImageSpec[] = [
  { file: "APP.png", width: 64, height: 64, text: "B" },
  { file: "icon.png", width: 256, height: 256, text: "B" },
  { file: "default_logo.png", width: 200, height: 200, text: "B" },
  { file: "topnav_logo.png", width: 232, height: 87, text: "BRELITH" },
  { file: "login_logo.png", width: 240, height: 80, text: "BRELITH" },
];

/**
 * Measures from the pixel's centre to the rectangle inset by the radius. Between the corner zones
 * dx or dy is 0, so the circle test trims only the corners. At 64 x 64 with radius 12, pixel (0,
 * 0) gives 11.5 twice, 264.5 against 144, and is outside; pixel (0, 32) gives 132.25 and is
 * inside.
 */
function insideRoundedRect(x: number, y: number, width: number, height: number, radius: number): boolean {
  const dx = Math.max(radius - x - 0.5, 0, x + 0.5 - (width - radius));
  const dy = Math.max(radius - y - 0.5, 0, y + 0.5 - (height - radius));
  return dx * dx + dy * dy <= radius * radius;
}

/**
 * Paints the background first and the letters over it. The result holds four bytes per pixel, row
 * after row from the top, which is the layout encodePng slices.
 */
function draw({ width, height, text }: ImageSpec): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  const radius = Math.round(Math.min(width, height) * 0.18);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      pixels.set(insideRoundedRect(x, y, width, height, radius) ? BRAND : CLEAR, (y * width + x) * 4);
    }
  }
  // Letters 5 cells wide with one cell between them, scaled to fill about 60% of the image.
  const cellsWide = text.length * 6 - 1;
  // The tighter of the two limits wins, rounded down so that cells are whole pixels. BRELITH at
  // 232 x 87 is 41 cells wide: 185.6 / 41 is about 4.5 and 52.2 / 7 about 7.5, so a cell is 4
  // pixels, left is 34 and top is 29.
  const cell = Math.max(1, Math.floor(Math.min((width * 0.8) / cellsWide, (height * 0.6) / 7)));
  const left = Math.floor((width - cellsWide * cell) / 2);
  const top = Math.floor((height - 7 * cell) / 2);
  [...text].forEach((letter, index) => {
    // A letter without an entry in GLYPHS throws here, so a new text may need new glyphs first.
    GLYPHS[letter].forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== "1") return;
        for (let py = 0; py < cell; py++) {
          for (let px = 0; px < cell; px++) {
            const x = left + (index * 6 + gx) * cell + px;
            const y = top + gy * cell + py;
            pixels.set(WHITE, (y * width + x) * 4);
          }
        }
      });
    });
  });
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC-32 requires. The last
 * shift makes the result unsigned, because writeUInt32BE refuses a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG, every row with filter type 0. */
function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row has one byte more than its pixels, 257 for a width of 64. Buffer.alloc fills with
  // zeros, so the filter byte is already 0 and the copy below starts one byte after it.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", new Uint8Array()),
  ]);
}

mkdirSync(OUT_DIR, { recursive: true });
for (const image of IMAGES) {
  const png = encodePng(image.width, image.height, draw(image));
  writeFileSync(path.join(OUT_DIR, image.file), png);
  console.log(`${image.file}: ${image.width} x ${image.height}, ${png.length} bytes`);
}
