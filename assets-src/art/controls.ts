// Back and close controls, and the small pictures of list rows and trip cards.
import * as glyphs from './glyphs';
import { operator, ui, walking, type OperatorCode } from './palette';
import type { Picture } from './picture';
import { centreGlyph, label, shadowFilter, svgDocument, verticalGradient, type Glyph } from './svg';

/**
 * For square pictures only. Those with unequal sides, such as price and destinationArrow, build
 * their Picture directly.
 */
function icon(file: string, size: number, body: string, defs = ''): Picture {
  return { file, width: size, height: size, svg: svgDocument(size, size, body, defs) };
}

/**
 * The glyph gets the full canvas with no margin. Its cut is painted, white by default, so windows
 * and holes are not transparent and show as white on a coloured row.
 */
function plainGlyph(
  file: string,
  glyph: Glyph,
  size: number,
  ink: string,
  cut = ui.white,
): Picture {
  return icon(file, size, centreGlyph(glyph, size / 2, size / 2, size, ink, cut));
}

/**
 * The circle touches all four edges of the canvas. Using the fill as the cut makes the holes of
 * the white glyph look like the disc behind it. The share is a part of the diameter: 40 * 0.56
 * gives a glyph of 22.4.
 */
function disc(file: string, size: number, fill: string, glyph: Glyph, glyphShare = 0.62): Picture {
  const r = size / 2;
  return icon(
    file,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}"/>` +
      centreGlyph(glyph, r, r, size * glyphShare, ui.white, fill),
  );
}

const back = icon(
  'back.png',
  19,
  `<path d="M17.5 9.5 H2.5 M8.8 3.2 L2.5 9.5 L8.8 15.8" stroke="${ui.white}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const close = icon(
  'close_thin_btn.png',
  20,
  `<path d="M3.5 3.5 L16.5 16.5 M16.5 3.5 L3.5 16.5" stroke="${ui.white}" stroke-width="1.6" stroke-linecap="round"/>`,
);

/**
 * Repeats the measures of roundMapButton in buttons.ts: canvas 50, radius 22, glyph 24. Change
 * both together to keep the map controls alike.
 */
const mapBack = icon(
  'mapBackButton.png',
  50,
  `<circle cx="25" cy="25" r="22" fill="${ui.white}" filter="url(#lift)"/>` +
    centreGlyph(glyphs.arrowLeft, 25, 25, 24, ui.deepBlue, ui.white),
  shadowFilter('lift'),
);

/**
 * The word is placed at 21.5, left of the middle at 24, to leave room for the chevron between 33
 * and 38. The goFill id must be the same in the circle and in the gradient.
 */
const go = icon(
  'goButton.png',
  48,
  `<circle cx="24" cy="24" r="22" fill="url(#goFill)"/>` +
    label(21.5, 29.5, 'GO', { size: 15, fill: ui.white, weight: 800 }) +
    `<path d="M33 18.5 L38 24 L33 29.5" stroke="${ui.white}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  verticalGradient('goFill', ['#f8c54a', operator.MB, '#e09a00']),
);

/**
 * A price tag with its point on the left at (1, 13). The hole is a white dot, not an opening, so
 * it stays white on every background.
 */
const price = {
  file: 'price.png',
  width: 64,
  height: 26,
  svg: svgDocument(
    64,
    26,
    `<path d="M9 1 H59 Q63 1 63 5 V21 Q63 25 59 25 H9 L1 13 Z" fill="${walking}"/>` +
      `<circle cx="8.5" cy="13" r="2" fill="${ui.white}"/>`,
  ),
} satisfies Picture;

const destinationArrow = {
  file: 'destinationarrow.png',
  width: 28,
  height: 14,
  svg: svgDocument(
    28,
    14,
    `<path d="M2 7 H25 M19.5 1.8 L25.5 7 L19.5 12.2" stroke="${ui.white}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
} satisfies Picture;

/**
 * The glyph is 9 high around y = 8.2, so it ends near 12.7 and leaves the lower part of the badge
 * empty. The pale rectangle lightens the upper half. Opacity sits on the group so that the glyph
 * and its windows fade as one piece.
 */
function routeBadge(file: string, code: OperatorCode, glyph: Glyph): Picture {
  const colour = operator[code];
  const body =
    `<rect x="0.5" y="0.5" width="39" height="39" rx="9" fill="${colour}"/>` +
    `<rect x="0.5" y="0.5" width="39" height="20" rx="9" fill="${ui.white}" fill-opacity="0.14"/>` +
    `<rect x="3" y="3" width="34" height="34" rx="7" stroke="${ui.white}" stroke-opacity="0.55" stroke-width="1" fill="none"/>` +
    `<g opacity="0.7">${centreGlyph(glyph, 20, 8.2, 9, ui.white, colour)}</g>`;
  return icon(file, 40, body);
}

/**
 * The route badges pair each operator code with the glyph of its own vehicle. The code picks the
 * colour and nothing checks it against the glyph, so change the two together.
 */
export const controlPictures: Picture[] = [
  back,
  close,
  mapBack,
  plainGlyph('pin.png', glyphs.pin, 24, operator.TB),
  go,
  plainGlyph('busData.png', glyphs.busSide, 24, ui.deepBlue),
  disc('liveTracker.png', 24, operator.ZR, glyphs.signal, 0.7),
  plainGlyph('manWalking.png', glyphs.walker, 24, ui.darkGrey),
  icon('redCircle.png', 24, `<circle cx="12" cy="12" r="11" fill="${operator.ZR}"/>`),
  disc('ToCity.png', 40, operator.TB, glyphs.city, 0.56),
  disc('OutOfCity.png', 40, ui.teal, glyphs.countryside, 0.56),
  plainGlyph('destination.png', glyphs.flag, 24, operator.ZR),
  destinationArrow,
  plainGlyph('transfer.png', glyphs.swap, 24, ui.deepBlue),
  price,
  routeBadge('BusNumberTransportBoard.png', 'TB', glyphs.busSide),
  routeBadge('BusNumberMiniBus.png', 'MB', glyphs.minibus),
  routeBadge('BusNumberZr.png', 'ZR', glyphs.van),
];
