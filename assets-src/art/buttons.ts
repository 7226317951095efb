// Round map buttons of Home, its bottom-bar pictures and the operator filter buttons.
import * as glyphs from './glyphs';
import { operator, ui } from './palette';
import type { Picture } from './picture';
import { centreGlyph, label, shadowFilter, svgDocument, type Glyph } from './svg';

/**
 * The disc has radius 22 in a 50 canvas, which leaves a margin of 3 on each side for the shadow.
 * The id given to shadowFilter must be the one in url(#lift). The glyph cut is white so that its
 * holes match the disc.
 */
function roundMapButton(file: string, glyph: Glyph, ink: string): Picture {
  const body =
    `<circle cx="25" cy="25" r="22" fill="${ui.white}" filter="url(#lift)"/>` +
    centreGlyph(glyph, 25, 25, 24, ink, ui.white);
  return { file, width: 50, height: 50, svg: svgDocument(50, 50, body, shadowFilter('lift')) };
}

/**
 * The glyph is sized by the shorter side so that it fits: the default 20 by 21 gives a size of 20,
 * centred at (10, 10.5). No background is drawn, so the cut is painted in the deep blue that the
 * icon is expected to lie on.
 */
function barIcon(file: string, glyph: Glyph, active: boolean, width = 20, height = 21): Picture {
  const ink = active ? ui.white : ui.inactive;
  const body = centreGlyph(glyph, width / 2, height / 2, Math.min(width, height), ink, ui.deepBlue);
  return { file, width, height, svg: svgDocument(width, height, body) };
}

type FilterLook = { glyph: Glyph; title: string; colour: string };

/**
 * Selected means a solid white card with a coloured glyph; otherwise the card is a faint outline
 * with a white glyph. The outlined card is inset by 2.5 and its stroke adds 0.6 outside, so both
 * cards cover nearly the same area and the button does not seem to change size when toggled.
 */
function filterButton(file: string, look: FilterLook, selected: boolean): Picture {
  const card = selected
    ? `<rect x="2" y="2" width="66" height="51" rx="11" fill="${ui.white}" filter="url(#lift)"/>`
    : `<rect x="2.5" y="2.5" width="65" height="50" rx="11" fill="${ui.white}" fill-opacity="0.16" stroke="${ui.white}" stroke-opacity="0.7" stroke-width="1.2"/>`;
  const ink = selected ? look.colour : ui.white;
  // A cut has to be a real colour. On the see-through card the sky blue stands in for whatever
  // lies behind the button.
  const cut = selected ? ui.white : ui.skyMid;
  const body =
    card +
    centreGlyph(look.glyph, 35, 21, 24, ink, cut) +
    label(35, 46, look.title, { size: 10, fill: selected ? ui.darkGrey : ui.white });
  return {
    file,
    width: 70,
    height: 55,
    svg: svgDocument(70, 55, body, shadowFilter('lift', 1, 1, 0.3)),
  };
}

/**
 * With satisfies, each entry is checked against FilterLook while the exact keys are kept, so a
 * misspelt filters.xyz fails to compile. A plain Record annotation would accept it.
 */
const filters = {
  allBuses: { glyph: glyphs.fleet, title: 'All Buses', colour: ui.deepBlue },
  busStop: { glyph: glyphs.stopSign, title: 'Bus Stops', colour: ui.deepBlue },
  tb: { glyph: glyphs.busSide, title: 'TB Bus', colour: operator.TB },
  mb: { glyph: glyphs.minibus, title: 'Minibus', colour: operator.MB },
  zr: { glyph: glyphs.van, title: 'ZR Van', colour: operator.ZR },
} satisfies Record<string, FilterLook>;

function directionHalf(x: number, width: number, title: string, glyph: Glyph, on: boolean): string {
  const ink = on ? ui.deepBlue : ui.white;
  const pill = on
    ? `<rect x="${x}" y="2" width="${width}" height="27" rx="13.5" fill="${ui.white}"/>`
    : '';
  // The text width is an estimate of 6 units per character at size 11, used to centre glyph and
  // title together. The 16 is the glyph of 14 plus a gap of 2. For "To City" at x = 2 and width
  // 92: 7 * 6 = 42, start = 48 - 29 = 19, the glyph covers 19 to 33 and the text begins at 35. A
  // change of font size needs a new factor.
  const textWidth = title.length * 6;
  const start = x + width / 2 - (textWidth + 16) / 2;
  return (
    pill +
    centreGlyph(glyph, start + 7, 15.5, 14, ink, on ? ui.white : ui.skyMid) +
    label(start + 16, 20, title, { size: 11, fill: ink, anchor: 'start' })
  );
}

/**
 * The halves meet at x = 94 and get opposite flags, so exactly one has the white pill. The second
 * is wider, 106 against 92, because its title is longer.
 */
function directionToggle(file: string, toCity: boolean): Picture {
  const body =
    `<rect x="0.75" y="0.75" width="200.5" height="29.5" rx="14.75" fill="${ui.white}" fill-opacity="0.18" stroke="${ui.white}" stroke-width="1.2"/>` +
    directionHalf(2, 92, 'To City', glyphs.city, toCity) +
    directionHalf(94, 106, 'Out of City', glyphs.countryside, !toCity);
  return { file, width: 202, height: 31, svg: svgDocument(202, 31, body) };
}

function toCityChip(file: string): Picture {
  const body =
    `<rect x="1" y="2" width="99" height="27" rx="13.5" fill="${ui.white}"/>` +
    directionHalf(1, 99, 'To City', glyphs.city, true);
  return { file, width: 101, height: 31, svg: svgDocument(101, 31, body) };
}

/**
 * Each filter look gives two files, one per state. The file names do not follow the keys: the zr
 * look is written to the Van files and tb to the TransportBoard ones.
 */
export const buttonPictures: Picture[] = [
  roundMapButton('gps_button.png', glyphs.crosshair, ui.deepBlue),
  roundMapButton('fav_button.png', glyphs.star, operator.MB),
  roundMapButton('chat_button.png', glyphs.chat, ui.deepBlue),
  roundMapButton('menu_button.png', glyphs.hamburger, ui.deepBlue),
  roundMapButton('help.png', glyphs.question, ui.deepBlue),
  barIcon('nearMeEnable.png', glyphs.nearMe, true),
  barIcon('nearMeDisabled.png', glyphs.nearMe, false),
  barIcon('searchEnable.png', glyphs.magnifier, true),
  barIcon('searchDisabled.png', glyphs.magnifier, false),
  barIcon('planTripEnable.png', glyphs.route, true),
  barIcon('planTripDisabled.png', glyphs.route, false),
  barIcon('favouritesEnabled-2.png', glyphs.star, true, 20, 20),
  barIcon('starDisabled.png', glyphs.star, false, 20, 20),
  filterButton('AllBusesSelected.png', filters.allBuses, true),
  filterButton('AllBusesDisabled.png', filters.allBuses, false),
  filterButton('busStopSelected.png', filters.busStop, true),
  filterButton('busStopDisabled.png', filters.busStop, false),
  filterButton('VanSelected.png', filters.zr, true),
  filterButton('VanDisabled.png', filters.zr, false),
  filterButton('TransportBoardSelected.png', filters.tb, true),
  filterButton('TransportBoardDisabled.png', filters.tb, false),
  filterButton('MinibusSelected.png', filters.mb, true),
  filterButton('MinibusDisabled.png', filters.mb, false),
  toCityChip('ToCitySelected.png'),
  directionToggle('ToggleToCity.png', true),
  directionToggle('ToggleOutOfCity.png', false),
];
