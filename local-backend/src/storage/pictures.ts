/*
 * Draws five simple pictures from rectangles, circles, triangles and waves, and hands them back as
 * PNG data under their storage paths. Each function paints on its own canvas, and later shapes
 * cover earlier ones, so the order of calls is part of the drawing. Coordinates are pixels with y
 * growing downwards.
 */
import { Canvas, type Rgb } from './png';

const WIDTH = 640;
const HEIGHT = 320;
const WHITE: Rgb = [255, 255, 255];
const SKY: Rgb = [59, 197, 255];
const SEA: Rgb = [7, 108, 146];
const SAND: Rgb = [244, 220, 160];
const SUN: Rgb = [244, 177, 25];
const RED: Rgb = [213, 58, 51];
const DARK: Rgb = [40, 52, 64];
const GREEN: Rgb = [6, 214, 160];

function bank(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT, SKY);
  c.rect(0, 260, WIDTH, 60, [200, 200, 200]);
  c.triangle([170, 110], [470, 110], [320, 40], WHITE);
  c.rect(180, 110, 280, 20, WHITE);
  // Five columns 56 apart: they start at x = 195, 251, 307, 363 and 419, and the last ends at 445,
  // inside the slabs above and below.
  for (let i = 0; i < 5; i++) c.rect(195 + i * 56, 135, 26, 110, WHITE);
  c.rect(170, 245, 300, 18, WHITE);
  c.circle(320, 82, 16, SUN);
  return c;
}

function beach(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT, SKY);
  c.circle(500, 80, 45, SUN);
  // A wave fills down to the bottom of the canvas, so the sea must come before the sand; the other
  // way round it would hide the beach.
  c.wave(170, 8, 90, SEA);
  c.wave(240, 10, 140, SAND);
  c.rect(140, 150, 10, 110, [120, 80, 40]);
  c.triangle([80, 160], [210, 160], [145, 120], GREEN);
  return c;
}

function restaurant(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT, [255, 240, 220]);
  // Largest circle first, since each smaller one is painted on top of it.
  c.circle(320, 160, 110, WHITE);
  c.circle(320, 160, 80, [250, 250, 250]);
  c.circle(320, 160, 40, RED);
  c.rect(160, 70, 10, 180, DARK);
  for (let i = 0; i < 3; i++) c.rect(150 + i * 10, 60, 5, 50, DARK);
  c.rect(470, 70, 12, 180, DARK);
  c.triangle([470, 60], [482, 60], [476, 120], DARK);
  return c;
}

function shop(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT, [240, 248, 255]);
  c.rect(230, 110, 180, 170, RED);
  c.rect(270, 60, 12, 60, DARK);
  c.rect(358, 60, 12, 60, DARK);
  c.rect(270, 60, 100, 12, DARK);
  c.circle(320, 195, 30, WHITE);
  return c;
}

function supermarket(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT, [235, 255, 245]);
  c.rect(180, 120, 280, 110, GREEN);
  c.triangle([180, 120], [180, 230], [150, 120], GREEN);
  c.rect(120, 100, 70, 14, DARK);
  // The last of the four starts at x = 395 and ends at 435, within the green body that reaches
  // 460.
  for (let i = 0; i < 4; i++) c.rect(200 + i * 65, 135, 40, 80, WHITE);
  c.circle(220, 265, 22, DARK);
  c.circle(420, 265, 22, DARK);
  return c;
}

/** The five advertisement pictures, keyed by their storage path. */
export function drawAdvertisements(): Map<string, Buffer> {
  return new Map([
    ['Ads/Banks/Bank.png', bank().toPng()],
    ['Ads/Beaches/Beach.png', beach().toPng()],
    ['Ads/Restaurants/Restaurant.png', restaurant().toPng()],
    ['Ads/Shops/shop.png', shop().toPng()],
    ['Ads/SuperMarkets/Supermarket.png', supermarket().toPng()],
  ]);
}
