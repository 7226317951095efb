// The parts of gifenc that the picture script uses.
declare module 'gifenc' {
  // A list of colours, each a list of channel numbers. applyPalette returns one index into this
  // list per pixel, so the frame must be written with the same palette.
  export type Palette = number[][];
  export function quantize(rgba: Uint8Array, maxColors: number): Palette;
  export function applyPalette(rgba: Uint8Array, palette: Palette): Uint8Array;
  export type FrameOptions = { palette?: Palette; delay?: number; repeat?: number };
  export type Encoder = {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  export function GIFEncoder(): Encoder;
}
