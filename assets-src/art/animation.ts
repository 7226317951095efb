// The animated Bridgetown picture: a bus crossing the waterfront in front of the
// Parliament Buildings while clouds drift and the water moves. Flat colours keep the
// GIF palette clean.
import * as glyphs from './glyphs';
import { operator, ui } from './palette';
import { placeGlyph, svgDocument } from './svg';

/**
 * Only the width is read from here by the drawing code. animationFrame writes the height as a
 * literal 180, so a new height has to be changed there too.
 */
export const animationSize = { width: 320, height: 180, scale: 1.5 } as const;
export const animationFile = 'bridgetown-video.gif';
/**
 * Keep this a multiple of 4. The waves in water() repeat every 4 frames, and another count would
 * make them jump where the loop restarts.
 */
export const frameCount = 24;
export const frameDelayMs = 90;

const W = animationSize.width;

function cloud(x: number, y: number, k: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="${ui.white}">` +
    `<circle cx="10" cy="10" r="9"/><circle cx="24" cy="6" r="11"/><circle cx="38" cy="11" r="8"/>` +
    `<rect x="10" y="10" width="28" height="9"/></g>`
  );
}

const parliament =
  // The west wing with its arches and the clock tower.
  `<rect x="150" y="76" width="96" height="40" fill="#e9dcc2"/>` +
  `<path d="M150 76 L156 66 L162 76 L168 66 L174 76 L180 66 L186 76 L192 66 L198 76 L204 66 L210 76 L216 66 L222 76 L228 66 L234 76 L240 66 L246 76 Z" fill="#5f7f95"/>` +
  [156, 170, 184, 198, 212, 226]
    .map((x) => `<path d="M${x} 112 V98 Q${x + 5} 90 ${x + 10} 98 V112 Z" fill="#8a6d4a"/>`)
    .join('') +
  `<rect x="120" y="40" width="26" height="76" fill="#e9dcc2"/>` +
  `<path d="M117 40 L133 16 L149 40 Z" fill="#5f7f95"/>` +
  `<circle cx="133" cy="54" r="8" fill="${ui.white}" stroke="#5f7f95" stroke-width="2"/>` +
  `<path d="M133 54 V49 M133 54 L137 56" stroke="#333" stroke-width="1.4" stroke-linecap="round"/>` +
  `<rect x="127" y="72" width="12" height="18" fill="#8a6d4a"/>`;

/**
 * animationFrame adds this after the water, so the posts stand in front of the waves.
 */
const bridge =
  `<path d="M0 147 H96" stroke="#6b6b6b" stroke-width="4"/>` +
  [14, 40, 66, 92]
    .map((x) => `<rect x="${x}" y="147" width="4" height="14" fill="#6b6b6b"/>`)
    .join('') +
  `<path d="M2 142 H94" stroke="#9a9a9a" stroke-width="1.6"/>`;

function boat(x: number, y: number, colour: string): string {
  return (
    `<path d="M${x} ${y} H${x + 24} L${x + 19} ${y + 6} H${x + 4} Z" fill="${colour}"/>` +
    `<path d="M${x + 11} ${y} V${y - 16} L${x + 21} ${y - 2} Z" fill="${ui.white}"/>`
  );
}

function water(phase: number): string {
  const rows = [154, 164, 174];
  return rows
    .map((y, i) => {
      // Waves sit 24 apart and move 6 per frame, with each row 9 ahead of the one above.
      // Subtracting 24 keeps the first wave left of the edge, so no gap opens there. For phase 5
      // and row 1, 30 + 9 = 39, 39 % 24 = 15, and the row starts at -9.
      const shift = ((phase * 6 + i * 9) % 24) - 24;
      const parts: string[] = [];
      for (let x = shift; x < W + 24; x += 24) {
        parts.push(
          `<path d="M${x} ${y} q6 -3 12 0" stroke="${ui.white}" stroke-width="1.4" fill="none" opacity="0.7"/>`,
        );
      }
      return parts.join('');
    })
    .join('');
}

/** One frame of the loop; every moving part comes back to its start after the last one. */
export function animationFrame(index: number): string {
  // For index 0 to 23 this stays below 1, so the last frame is one step short of the first and no
  // picture is shown twice.
  const t = index / frameCount;
  const lane = W + 90;
  // The lane is longer than the picture so that the jump back happens out of sight: the 40-wide
  // bus starts at -60 and is at about 333 in frame 23, beyond the right edge at 320.
  const busX = -60 + t * lane;
  // Half a loop out of step with the bus. It starts at 340 - 205 = 135, reaches about -53 in frame
  // 11 and reappears at 340 in frame 12, both outside the picture.
  const minibusX = W + 20 - ((t + 0.5) % 1) * lane;
  // A whole sine period per loop, so the boats end where they began. Frame 6 gives 1, which puts
  // them at 133 and 234, moving in opposite directions.
  const sway = Math.sin(t * Math.PI * 2);
  const body =
    `<rect width="${W}" height="180" fill="#8fdcff"/>` +
    `<rect y="60" width="${W}" height="56" fill="#b3e8ff"/>` +
    `<circle cx="276" cy="34" r="16" fill="#ffe27a"/>` +
    cloud(((20 + t * (W + 60)) % (W + 60)) - 60, 18, 1) +
    cloud(((190 + t * (W + 60)) % (W + 60)) - 60, 36, 0.7) +
    parliament +
    `<rect x="250" y="96" width="60" height="20" fill="#f3c9a0"/><rect x="262" y="84" width="30" height="32" fill="#f7e2b8"/>` +
    `<rect y="116" width="${W}" height="22" fill="#4a4a4a"/>` +
    `<path d="M0 127 H${W}" stroke="${ui.white}" stroke-width="1.2" stroke-dasharray="10 8"/>` +
    // The minibus runs the far lane the other way, so it is drawn facing left.
    `<g transform="translate(${minibusX + 36} 0) scale(-1 1)">` +
    placeGlyph(glyphs.minibus, 0, 96, 36, operator.MB, ui.navy) +
    `</g>` +
    placeGlyph(glyphs.busSide, busX, 101, 40, operator.TB, ui.navy) +
    `<rect y="138" width="${W}" height="4" fill="#c9c9c9"/>` +
    `<rect y="142" width="${W}" height="38" fill="${ui.skyBottom}"/>` +
    water(index) +
    bridge +
    boat(130 + sway * 3, 152, operator.ZR) +
    boat(236 - sway * 2, 158, operator.MB);
  return svgDocument(W, 180, body);
}
