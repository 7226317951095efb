// Renders the app's pictures from their SVG sources in assets-src/art:
//   npx tsx scripts/draw-images.ts [--sheet path/to/contact-sheet.png]
// Stills go to assets/img/v3 (PNG, or JPEG where the file name asks for it), the launcher
// icons to assets/icons and the animation to assets/gif. The fonts come from the Inter package the app already ships,
// so the output is the same on every machine.
import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  animationFile,
  animationFrame,
  animationSize,
  frameCount,
  frameDelayMs,
} from '../assets-src/art/animation';
import { launcherIcons } from '../assets-src/art/brand';
import { stillPictures } from '../assets-src/art/catalogue';
import type { Picture } from '../assets-src/art/picture';
import { contactSheet } from './contactSheet';

/**
 * Output folders hang off the script's own location, so they don't depend on the working
 * directory. A relative --sheet path does.
 */
const root = join(__dirname, '..');
const stillFolder = join(root, 'assets/img/v3');
const iconFolder = join(root, 'assets/icons');
const animationFolder = join(root, 'assets/gif');
const fontFolder = join(root, 'node_modules/@expo-google-fonts/inter');
const fontFiles = [
  '500Medium/Inter_500Medium.ttf',
  '700Bold/Inter_700Bold.ttf',
  '800ExtraBold/Inter_800ExtraBold.ttf',
].map((file) => join(fontFolder, file));

/**
 * Carries each drawing in two forms: raw RGBA pixels for the JPEG and GIF encoders, and a finished
 * PNG for the other stills and the contact sheet.
 */
type Raster = { width: number; height: number; rgba: Uint8Array; png: Buffer };

/**
 * Only the width is set; the height follows from the SVG's proportions. With system fonts off,
 * text can use just the three Inter weights listed above, so a picture needing another weight must
 * have its file added there.
 */
function rasterise(svg: string, pixelWidth: number): Raster {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  return {
    width: rendered.width,
    height: rendered.height,
    rgba: new Uint8Array(rendered.pixels),
    png: rendered.asPng(),
  };
}

/**
 * The file name alone picks the format: .jpg or .jpeg in any letter case gives a JPEG at quality
 * 90, anything else gets the PNG bytes. JPEG has no alpha channel, so transparency is lost there.
 */
function encodeStill(picture: Picture, raster: Raster): Buffer {
  if (/\.jpe?g$/i.test(picture.file)) {
    return jpeg.encode({ data: raster.rgba, width: raster.width, height: raster.height }, 90).data;
  }
  return raster.png;
}

function drawStills(
  pictures: readonly Picture[],
  folder: string,
): { picture: Picture; raster: Raster }[] {
  mkdirSync(folder, { recursive: true });
  return pictures.map((picture) => {
    // A picture without its own scale is drawn at three times its width: 100 units become 300
    // pixels.
    const raster = rasterise(picture.svg, Math.round(picture.width * (picture.scale ?? 3)));
    writeFileSync(join(folder, picture.file), encodeStill(picture, raster));
    return { picture, raster };
  });
}

function drawAnimation(): Raster {
  const pixelWidth = Math.round(animationSize.width * animationSize.scale);
  const frames = Array.from({ length: frameCount }, (_, i) =>
    rasterise(animationFrame(i), pixelWidth),
  );
  // One palette for the whole loop, so colours do not flicker between frames.
  const sample = new Uint8Array(frames.length * 4096);
  frames.forEach((frame, i) => {
    const step = Math.floor(frame.rgba.length / 4096 / 4) * 4;
    for (let p = 0; p < 1024; p += 1)
      sample.set(frame.rgba.subarray(p * step, p * step + 4), i * 4096 + p * 4);
  });
  // At most 128 colours, chosen from every pixel of the first frame together with the pixels
  // sampled from each frame.
  const palette = quantize(new Uint8Array([...frames[0].rgba, ...sample]), 128);
  const gif = GIFEncoder();
  frames.forEach((frame, i) => {
    // Only the first frame passes the palette, which becomes the file's global colour table; later
    // frames omit it and index into that same table. A repeat of 0 loops the animation forever.
    gif.writeFrame(applyPalette(frame.rgba, palette), frame.width, frame.height, {
      palette: i === 0 ? palette : undefined,
      delay: frameDelayMs,
      repeat: 0,
    });
  });
  // Writes the GIF's end marker, so it has to come after the last frame and before the bytes are
  // read.
  gif.finish();
  mkdirSync(animationFolder, { recursive: true });
  writeFileSync(join(animationFolder, animationFile), gif.bytes());
  return frames[0];
}

function main(): void {
  const stills = [
    ...drawStills(stillPictures, stillFolder),
    ...drawStills(launcherIcons, iconFolder),
  ];
  const firstFrame = drawAnimation();
  console.log(`drew ${stills.length} pictures and ${animationFile} (${frameCount} frames)`);
  const sheetFlag = process.argv.indexOf('--sheet');
  // Without the flag, or with no path after it, the run ends here and no sheet is drawn.
  if (sheetFlag >= 0 && process.argv[sheetFlag + 1]) {
    const target = process.argv[sheetFlag + 1];
    // Sizes are the pictures' own units rather than raster pixels, while the image is always the
    // PNG, even for a still saved as JPEG.
    const entries = [
      ...stills.map(({ picture, raster }) => ({
        name: picture.file,
        png: raster.png,
        width: picture.width,
        height: picture.height,
      })),
      {
        name: animationFile,
        png: firstFrame.png,
        width: animationSize.width,
        height: animationSize.height,
      },
    ];
    mkdirSync(dirname(target), { recursive: true });
    // The sheet is itself an SVG, drawn 1400 pixels wide by the same renderer and written as PNG
    // whatever extension the path has.
    writeFileSync(target, rasterise(contactSheet(entries), 1400).png);
    console.log(`contact sheet: ${target}`);
  }
}

main();
