// Pictures that sit on the map: beacons, stops, live vehicles, leg starts and callouts.
// Their backgrounds stay transparent so the map shows around them.
import * as glyphs from './glyphs';
import { operator, ui, walking, type OperatorCode } from './palette';
import type { Picture } from './picture';
import { centreGlyph, shadowFilter, svgDocument, type Glyph } from './svg';

/**
 * The id has to match the `url(#lift)` in the drawings below, and a picture that uses it must also
 * pass `lift` to svgDocument, so that the filter is defined in the same SVG.
 */
const lift = shadowFilter('lift', 0.9, 0.8, 0.4);

/**
 * `inner` is painted last and so lands on the white disc, whose centre (24, 17.5) the callers aim
 * at. The ground shadow ends at y = 43.8, just inside the 44-point frame.
 */
function beacon(file: string, colour: string, inner: string): Picture {
  // The tip sits at the bottom centre, where the map anchors a marker picture.
  const body =
    `<ellipse cx="24" cy="42" rx="7" ry="1.8" fill="${ui.shadow}" opacity="0.3"/>` +
    `<path d="M24 42 C22 39 11 29 11 17.5 A13 13 0 0 1 37 17.5 C37 29 26 39 24 42 Z" fill="${colour}" stroke="${ui.white}" stroke-width="2" filter="url(#lift)"/>` +
    `<circle cx="24" cy="17.5" r="8" fill="${ui.white}"/>` +
    inner;
  return { file, width: 48, height: 44, svg: svgDocument(48, 44, body, lift) };
}

const startBeacon = beacon(
  'startBeacon.png',
  walking,
  `<circle cx="24" cy="17.5" r="4" fill="${walking}"/>`,
);

/**
 * Ink and cut are swapped against the round markers, because this glyph lies on white.
 */
const endBeacon = beacon(
  'endBeacon.png',
  operator.ZR,
  centreGlyph(glyphs.flag, 24.6, 17.5, 11, operator.ZR, ui.white),
);

/**
 * At 4 pixels per point this becomes 40 by 60 pixels. The post starts at y = 7 and is drawn first,
 * so the sign covers its top end.
 */
const busStop = {
  file: 'busStop.png',
  width: 10,
  height: 15,
  scale: 4,
  svg: svgDocument(
    10,
    15,
    `<rect x="4.3" y="7" width="1.4" height="8" rx="0.5" fill="${ui.darkGrey}"/>` +
      `<rect x="0.5" y="0.5" width="9" height="8" rx="1.8" fill="${ui.deepBlue}" stroke="${ui.white}" stroke-width="0.9"/>` +
      centreGlyph(glyphs.busFront, 5, 4.5, 6.2, ui.white, ui.deepBlue),
  ),
} satisfies Picture;

/**
 * `extra` comes after the glyph so that it lies on top. The ring reaches 13.6 points from the
 * centre (12.5 plus half the stroke), which leaves 1.4 points for the shadow.
 */
function roundMarker(file: string, colour: string, glyph: Glyph, extra = ''): Picture {
  const body =
    `<circle cx="15" cy="15" r="12.5" fill="${colour}" stroke="${ui.white}" stroke-width="2.2" filter="url(#lift)"/>` +
    centreGlyph(glyph, 15, 15, 16, ui.white, colour) +
    extra;
  return { file, width: 30, height: 30, svg: svgDocument(30, 30, body, lift) };
}

/**
 * Placed for the 30-point frame of roundMarker: the white disc covers x 20.2 to 28.8 and y 1.2 to
 * 9.8.
 */
const liveDot =
  `<circle cx="24.5" cy="5.5" r="4.3" fill="${ui.white}"/>` +
  `<circle cx="24.5" cy="5.5" r="2.6" fill="${walking}"/>`;

function liveMarker(code: OperatorCode): Picture {
  return roundMarker(`live${code}.png`, operator[code], glyphs.busFront, liveDot);
}

function seatBadge(code: OperatorCode): Picture {
  const colour = operator[code];
  const body =
    `<rect x="3" y="3" width="24" height="24" rx="7" fill="${colour}" stroke="${ui.white}" stroke-width="2.2" filter="url(#lift)"/>` +
    centreGlyph(glyphs.seat, 15, 15, 16, ui.white, colour);
  return { file: `badge${code}.png`, width: 30, height: 30, svg: svgDocument(30, 30, body, lift) };
}

/**
 * Traces the outline clockwise from the top left, one point inside the frame so that the stroke is
 * not clipped. With width 125 and radius 22.5 the pointer leaves the bottom edge at x = 82.5,
 * reaches (62.5, 56.5) and returns at 42.5. The width must be at least twice the radius plus 40,
 * or the pointer's base would run into the corners.
 */
function callout(file: string, width: number, radius: number, fill: string, edge: string): Picture {
  const box = 45;
  const tip = 12.5;
  const mid = width / 2;
  const outline =
    `M${radius} 1 H${width - radius} A${radius - 1} ${radius - 1} 0 0 1 ${width - 1} ${radius} ` +
    `V${box - radius} A${radius - 1} ${radius - 1} 0 0 1 ${width - radius} ${box - 1} ` +
    `H${mid + 20} L${mid} ${box + tip - 1} L${mid - 20} ${box - 1} H${radius} ` +
    `A${radius - 1} ${radius - 1} 0 0 1 1 ${box - radius} V${radius} A${radius - 1} ${radius - 1} 0 0 1 ${radius} 1 Z`;
  const body = `<path d="${outline}" fill="${fill}" stroke="${edge}" stroke-width="1"/>`;
  return { file, width, height: box + tip, svg: svgDocument(width, box + tip, body) };
}

export const markerPictures: Picture[] = [
  startBeacon,
  endBeacon,
  busStop,
  liveMarker('MB'),
  liveMarker('TB'),
  liveMarker('ZR'),
  seatBadge('MB'),
  seatBadge('TB'),
  seatBadge('ZR'),
  callout('CalloutBlue.png', 125, 22.5, ui.deepBlue, ui.deepBlue),
  callout('CalloutWhite.png', 160, 10, ui.white, '#D9D5D5'),
  roundMarker('walkLeg.png', walking, glyphs.walker),
  roundMarker('zrVanLeg.png', operator.ZR, glyphs.van),
  roundMarker('transportBoardLeg.png', operator.TB, glyphs.busSide),
  roundMarker('minibusLeg.png', operator.MB, glyphs.minibus),
];
