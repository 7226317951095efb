// The category advertisements shown until the backend's own picture arrives (326 x 318).
import * as glyphs from './glyphs';
import { operator, ui, walking } from './palette';
import type { Picture } from './picture';
import { centreGlyph, label, starPoints, svgDocument, verticalGradient } from './svg';

/**
 * The scenes below use absolute coordinates on this canvas, with x = 163 as its middle (326 / 2),
 * so changing the size here does not move them.
 */
const W = 326;
const H = 318;

/**
 * Later parts paint over earlier ones: background, scene, title band, text, border. The band runs
 * from y = 250 to 318, the bottom edge, and tints whatever a scene draws there, so the main shapes
 * should end above 250. The border is inset by half a unit because a stroke straddles its path:
 * from 0.5 to 325.5, a line one unit wide stays wholly inside the picture.
 */
function advert(file: string, sky: [string, string], title: string, scene: string): Picture {
  const body =
    `<rect width="${W}" height="${H}" rx="10" fill="url(#sky)"/>` +
    `<circle cx="286" cy="40" r="70" fill="${ui.white}" opacity="0.12"/>` +
    `<circle cx="34" cy="250" r="90" fill="${ui.white}" opacity="0.08"/>` +
    scene +
    `<rect x="0" y="250" width="${W}" height="68" fill="${ui.navy}" opacity="0.55"/>` +
    label(20, 282, title, { size: 26, fill: ui.white, anchor: 'start', weight: 800 }) +
    label(20, 304, 'Near you, on the Kavroo bus map', {
      size: 13,
      fill: ui.white,
      anchor: 'start',
      weight: 500,
    }) +
    `<rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="10" fill="none" stroke="${ui.white}" stroke-opacity="0.3"/>`;
  return {
    file,
    width: W,
    height: H,
    scale: 2,
    svg: svgDocument(W, H, body, verticalGradient('sky', sky)),
  };
}

/**
 * The numbers are column centres, 32 apart; taking 7 off centres each 14-wide column, so the first
 * spans 91 to 105 and the last 219 to 233, both under the beam from 84 to 242.
 */
const bankScene =
  `<path d="M78 112 L163 62 L248 112 Z" fill="${ui.white}"/>` +
  `<rect x="84" y="112" width="158" height="12" fill="${ui.white}"/>` +
  [98, 130, 162, 194, 226]
    .map(
      (x) =>
        `<rect x="${x - 7}" y="130" width="14" height="82" rx="3" fill="${ui.white}" opacity="0.92"/>`,
    )
    .join('') +
  `<rect x="74" y="214" width="178" height="14" rx="2" fill="${ui.white}"/>` +
  `<rect x="64" y="230" width="198" height="12" rx="2" fill="${ui.white}"/>` +
  `<circle cx="163" cy="94" r="13" fill="${operator.MB}"/>` +
  label(163, 100, '$', { size: 17, fill: ui.white, weight: 800 }) +
  `<circle cx="262" cy="176" r="24" fill="${operator.MB}" stroke="${ui.white}" stroke-width="3"/>` +
  label(262, 185, '$', { size: 26, fill: ui.white, weight: 800 });

/**
 * `x`, `y` is the top left corner of the bag's body; the handle rises above it, so leave room
 * there. Its sides stand at 0.3 and 0.7 of the width, and that gap of 0.4 is twice the arc's
 * radius, which makes a half circle. With w = 84 and h = 110 at (62, 118), the sides are at x =
 * 87.2 and 120.8, and the handle peaks at y = 81.4. The body comes second to cover the handle's
 * ends.
 */
function bag(x: number, y: number, w: number, h: number, colour: string): string {
  return (
    `<path d="M${x + w * 0.3} ${y} V${y - h * 0.18} A${w * 0.2} ${w * 0.2} 0 0 1 ${x + w * 0.7} ${y - h * 0.18} V${y}" stroke="${ui.white}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x} ${y} H${x + w} L${x + w - 6} ${y + h} H${x + 6} Z" fill="${colour}" stroke="${ui.white}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

/**
 * The third bag spans x = 122 to 204 and overlaps both others, so it has to come last to stand in
 * front. Its middle is 163, where the star sits.
 */
const shopScene =
  bag(62, 118, 84, 110, operator.TB) +
  bag(178, 108, 90, 122, operator.ZR) +
  bag(122, 146, 82, 92, operator.MB) +
  `<polygon points="${starPoints(163, 190, 14, 6)}" fill="${ui.white}"/>`;

/**
 * The shadow comes first so that the plate, whose lower edge is at y = 224, covers part of it. The
 * plate spans x = 89 to 237, leaving the cutlery clear on both sides.
 */
const foodScene =
  `<ellipse cx="163" cy="226" rx="110" ry="12" fill="${ui.navy}" opacity="0.25"/>` +
  `<circle cx="163" cy="150" r="74" fill="${ui.white}"/>` +
  `<circle cx="163" cy="150" r="54" fill="#fff4dc" stroke="#f1d9a6" stroke-width="3"/>` +
  `<circle cx="148" cy="140" r="16" fill="${walking}"/><circle cx="176" cy="138" r="13" fill="${operator.ZR}"/>` +
  `<circle cx="166" cy="166" r="15" fill="${operator.MB}"/>` +
  `<path d="M58 88 V138 M50 88 V118 Q50 128 58 128 Q66 128 66 118 V88 M58 128 V214" stroke="${ui.white}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<path d="M268 88 Q284 110 276 150 H268 V214" stroke="${ui.white}" stroke-width="6" fill="${ui.white}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * In the wave paths each T mirrors the bend before it, so one Q sets the whole run of crests and
 * dips. The white line repeats the water's edge 18 lower; change both together. The leaves start
 * at (82, 116), where the trunk ends.
 */
const beachScene =
  `<circle cx="250" cy="74" r="30" fill="#ffe27a"/>` +
  `<path d="M0 170 Q40 160 82 170 T163 170 T244 170 T326 170 V250 H0 Z" fill="${operator.TB}"/>` +
  `<path d="M0 188 Q40 178 82 188 T163 188 T244 188 T326 188" stroke="${ui.white}" stroke-width="3" fill="none" opacity="0.7"/>` +
  `<path d="M0 226 Q110 196 326 214 V250 H0 Z" fill="${ui.sand}"/>` +
  `<path d="M92 232 Q98 170 82 116" stroke="#8a5a2b" stroke-width="8" fill="none" stroke-linecap="round"/>` +
  `<path d="M82 116 Q52 96 30 112 Q58 106 82 116 Q70 80 40 74 Q68 88 82 116 Q96 76 128 78 Q100 92 82 116 Q120 104 142 124 Q110 114 82 116 Z" fill="${walking}" stroke="#049b74" stroke-width="2"/>` +
  `<path d="M226 232 L210 168" stroke="${ui.white}" stroke-width="3"/>` +
  `<path d="M176 176 Q210 132 250 160 Z" fill="${operator.ZR}"/>` +
  `<path d="M176 176 Q196 158 213 168 Q230 156 250 160" stroke="${ui.white}" stroke-width="2" fill="none"/>`;

/**
 * The goods follow the trolley's outline so that they hide its rim at y = 118, and the two basket
 * lines come after them. The star shares its centre, (200, 110), with the round item.
 */
const supermarketScene =
  `<path d="M46 92 H72 L96 190 H240 L262 118 H84" stroke="${ui.white}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="104" y="94" width="34" height="40" rx="5" fill="${operator.MB}"/>` +
  `<rect x="144" y="78" width="30" height="56" rx="5" fill="${walking}"/>` +
  `<circle cx="200" cy="110" r="22" fill="${operator.ZR}"/>` +
  `<path d="M100 152 H246 M104 172 H240" stroke="${ui.white}" stroke-width="4" opacity="0.8"/>` +
  `<circle cx="112" cy="220" r="14" fill="${ui.white}"/><circle cx="224" cy="220" r="14" fill="${ui.white}"/>` +
  centreGlyph(glyphs.star, 200, 110, 22, ui.white, operator.ZR);

/**
 * The scenes are finished strings when this list is built, so a new scene constant must be
 * declared above it.
 */
export const advertPictures: Picture[] = [
  advert('BankAd.png', [ui.skyTop, ui.skyBottom], 'Banks', bankScene),
  advert('ShoppingAd.png', ['#7bd4f7', ui.deepBlue], 'Shops', shopScene),
  advert('RestaurantAd.png', ['#ffc65a', '#e07a1f'], 'Food', foodScene),
  advert('BeachAd.png', ['#9fe3ff', ui.skyTop], 'Beaches', beachScene),
  advert('SupermarketAd.png', ['#4fe0b6', '#0b8f6c'], 'Supermarkets', supermarketScene),
];
