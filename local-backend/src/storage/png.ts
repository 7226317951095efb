/*
 * A small RGB raster with an encoder that writes it as a PNG. The shapes all end in `put`, which
 * clips to the canvas, so callers may draw past the edges. `toPng` lays the rows out as PNG
 * expects, compresses them and wraps the parts with `chunk`.
 */
import { crc32, deflateSync } from 'zlib';

export type Rgb = [number, number, number];

/** A plain RGB canvas with the few shapes the advertisement pictures need. */
export class Canvas {
  /**
   * Row by row from the top, three bytes a pixel: pixel (x, y) starts at (y * width + x) * 3.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private put(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(colour, (Math.floor(y) * this.width + Math.floor(x)) * 3);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.put(i, j, colour);
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let j = cy - r; j <= cy + r; j++) {
      for (let i = cx - r; i <= cx + r; i++) {
        // The rim is included, so a circle of radius 16 is 33 pixels across.
        if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.put(i, j, colour);
      }
    }
  }

  /** A filled triangle, by the sign of the three edge functions. */
  triangle(a: [number, number], b: [number, number], c: [number, number], colour: Rgb): void {
    const minX = Math.floor(Math.min(a[0], b[0], c[0]));
    const maxX = Math.ceil(Math.max(a[0], b[0], c[0]));
    const minY = Math.floor(Math.min(a[1], b[1], c[1]));
    const maxY = Math.ceil(Math.max(a[1], b[1], c[1]));
    // The sign tells on which side of the line from `p` to `q` the point lies; zero means on it.
    const edge = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        const e1 = edge(a, b, x, y);
        const e2 = edge(b, c, x, y);
        const e3 = edge(c, a, x, y);
        // Accepting all signs positive or all negative makes the order of the corners irrelevant,
        // and zero keeps the edges in the shape.
        if ((e1 >= 0 && e2 >= 0 && e3 >= 0) || (e1 <= 0 && e2 <= 0 && e3 <= 0))
          this.put(x, y, colour);
      }
    }
  }

  /** A horizontal band whose top edge follows a sine wave. */
  wave(top: number, amplitude: number, period: number, colour: Rgb): void {
    for (let x = 0; x < this.width; x++) {
      const edge = top + amplitude * Math.sin((2 * Math.PI * x) / period);
      // Passing the full height overshoots the bottom on purpose; `rect` clips the rest.
      this.rect(x, Math.round(edge), 1, this.height, colour);
    }
  }

  toPng(): Buffer {
    // Each row has one filter byte ahead of its pixels: a width of 640 needs 1921 bytes. The zero
    // means the row is stored unfiltered.
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 3 + 1)] = 0;
      // This `Buffer.from` is a view on the pixel memory, so the row is copied just once, into
      // `raw`.
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(
        raw,
        y * (this.width * 3 + 1) + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; readers
 * reject a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0, 0);
  return Buffer.concat([length, body, crc]);
}
