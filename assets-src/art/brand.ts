// The product logo, the full-screen backgrounds and the help-page headers.
import * as glyphs from './glyphs';
import { operator, ui, walking, type OperatorCode } from './palette';
import type { Picture } from './picture';
import { centreGlyph, label, svgDocument, verticalGradient, type Glyph } from './svg';

/** The mark: a map pin holding a bus, with the three operator colours along its foot. */
function mark(x: number, y: number, pinColour: string, busColour: string): string {
  // The pin colour is also the ink of the bus, and the disc colour is its cut, so the windows look
  // like holes onto the disc. The two colours must differ or the bus disappears. The foot bars are
  // 14 wide with gaps of 1, from 14 to 58, which centres them under the pin tip at 36.
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M36 86 C32 80 4 56 4 34 A32 32 0 0 1 68 34 C68 56 40 80 36 86 Z" fill="${pinColour}"/>` +
    `<circle cx="36" cy="34" r="24" fill="${busColour}"/>` +
    centreGlyph(glyphs.busFront, 36, 34, 30, pinColour, busColour) +
    `<rect x="14" y="92" width="14" height="4" rx="2" fill="${operator.TB}"/>` +
    `<rect x="29" y="92" width="14" height="4" rx="2" fill="${operator.MB}"/>` +
    `<rect x="44" y="92" width="14" height="4" rx="2" fill="${operator.ZR}"/>` +
    `</g>`
  );
}

/**
 * The mark ends at x = 70, and both lines of text start to the right of it, at 84 and 86. One word
 * colour serves both, with the lower line softened by opacity, so a logo for a dark background
 * needs just other arguments.
 */
function logo(file: string, pinColour: string, busColour: string, wordColour: string): Picture {
  const body =
    mark(2, 2, pinColour, busColour) +
    label(84, 64, 'Kavroo', {
      size: 46,
      fill: wordColour,
      anchor: 'start',
      weight: 800,
      spacing: -1,
    }) +
    label(86, 86, 'BUS TRIPS IN BARBADOS', {
      size: 10.5,
      fill: wordColour,
      anchor: 'start',
      weight: 700,
      spacing: 1.2,
      opacity: 0.85,
    });
  return { file, width: 240, height: 100, svg: svgDocument(240, 100, body) };
}

/** A launcher picture, 1024 pixels square: the mark at `size` points high, centred. */
function icon(file: string, size: number, background: string | null): Picture {
  // The mark is 72 by 96 points.
  const scale = size / 96;
  const x = (256 - 72 * scale) / 2;
  const y = (256 - size) / 2;
  const fill = background ? `<rect width="256" height="256" fill="${background}"/>` : '';
  const body = `${fill}<g transform="translate(${x} ${y}) scale(${scale})">${mark(0, 0, ui.white, ui.deepBlue)}</g>`;
  return { file, width: 256, height: 256, scale: 4, svg: svgDocument(256, 256, body) };
}

/** Faint dashed bus routes with stops, laid over a background. */
function routeNetwork(ink: string, opacity: number): string {
  // Most ends lie outside the 360 by 640 canvas, at -20 or 380 for example, so the routes seem to
  // run on past the edges.
  const ways = [
    'M-20 180 C80 140 120 260 220 220 S340 120 400 160',
    'M40 -20 C60 120 10 220 90 320 S150 520 120 680',
    'M380 300 C280 340 260 420 180 440 S40 520 -20 600',
    'M-20 420 C60 400 120 460 200 470 S300 540 380 520',
    'M260 -20 C240 80 300 140 280 240',
  ];
  const lines = ways
    .map(
      (d) =>
        `<path d="${d}" stroke="${ink}" stroke-width="3" fill="none" stroke-dasharray="10 8" stroke-linecap="round"/>`,
    )
    .join('');
  // These points are set by hand and do not follow the curves. (220, 220) and (180, 440) are
  // joints of two routes and (280, 240) is the end of the last one, so moving a route means moving
  // its stops as well.
  const stops = [
    [90, 176],
    [220, 220],
    [56, 250],
    [180, 440],
    [280, 240],
    [300, 524],
    [110, 560],
  ]
    .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="6" fill="${ink}"/>`)
    .join('');
  // Opacity is set on the group, not on the shapes, so crossing lines and stops blend as one layer
  // and do not grow darker where they overlap.
  return `<g opacity="${opacity}">${lines}${stops}</g>`;
}

/**
 * Here the stops are gradient colours, not bus stops. The gradient id passed at the end must match
 * the url(#bg) of the first rectangle. The two big circles are fainter than the routes: an opacity
 * of 0.12 gives them 0.042 and 0.036.
 */
function background(file: string, stops: readonly string[], ink: string, opacity: number): Picture {
  const body =
    `<rect width="360" height="640" fill="url(#bg)"/>` +
    `<circle cx="330" cy="90" r="150" fill="${ink}" opacity="${opacity * 0.35}"/>` +
    `<circle cx="20" cy="600" r="180" fill="${ink}" opacity="${opacity * 0.3}"/>` +
    routeNetwork(ink, opacity);
  return {
    file,
    width: 360,
    height: 640,
    scale: 2,
    svg: svgDocument(360, 640, body, verticalGradient('bg', stops)),
  };
}

/**
 * The second gradient colour of each operator header. The Record type makes the compiler ask for
 * an entry here when an operator code is added.
 */
const deepOperator: Record<OperatorCode, string> = {
  TB: ui.deepBlue,
  MB: '#c98a00',
  ZR: '#9e2620',
};

/**
 * The title starts at x = 24 and the white disc at 246, so a title longer than 10 characters drops
 * to size 24: "Transport Board" has 15, while "Minibus" has 7 and keeps 30. The step goes by
 * character count, not measured width, so look at the result when adding a longer title. The glyph
 * cut is white to match the disc.
 */
function faqOperator(file: string, code: OperatorCode, title: string, glyph: Glyph): Picture {
  const colour = operator[code];
  const body =
    `<rect width="360" height="200" fill="url(#bg)"/>` +
    `<circle cx="320" cy="30" r="100" fill="${ui.white}" opacity="0.12"/>` +
    `<path d="M0 168 Q90 150 180 166 T360 160 V200 H0 Z" fill="${ui.navy}" opacity="0.2"/>` +
    `<circle cx="296" cy="100" r="50" fill="${ui.white}"/>` +
    centreGlyph(glyph, 296, 100, 72, colour, ui.white) +
    label(24, 92, title, {
      size: title.length > 10 ? 24 : 30,
      fill: ui.white,
      anchor: 'start',
      weight: 800,
    }) +
    label(24, 120, 'Frequently asked questions', {
      size: 14,
      fill: ui.white,
      anchor: 'start',
      weight: 500,
    });
  return {
    file,
    width: 360,
    height: 200,
    svg: svgDocument(360, 200, body, verticalGradient('bg', [colour, deepOperator[code]])),
  };
}

/**
 * The satisfies check reports a missing or wrong field here, without widening the type of the
 * object. The four bars are 30 wide and 34 apart; the last one stands for walking, beside the
 * three operators.
 */
const faqHeader = {
  file: 'faq.jpeg',
  width: 360,
  height: 200,
  svg: svgDocument(
    360,
    200,
    `<rect width="360" height="200" fill="url(#bg)"/>` +
      `<circle cx="282" cy="98" r="70" fill="${ui.white}"/>` +
      centreGlyph(glyphs.question, 282, 98, 96, ui.deepBlue, ui.white) +
      label(24, 92, 'FAQ', { size: 44, fill: ui.white, anchor: 'start', weight: 800 }) +
      label(24, 122, 'Help with Kavroo', {
        size: 16,
        fill: ui.white,
        anchor: 'start',
        weight: 500,
      }) +
      `<rect x="24" y="140" width="30" height="6" rx="3" fill="${operator.TB}"/>` +
      `<rect x="58" y="140" width="30" height="6" rx="3" fill="${operator.MB}"/>` +
      `<rect x="92" y="140" width="30" height="6" rx="3" fill="${operator.ZR}"/>` +
      `<rect x="126" y="140" width="30" height="6" rx="3" fill="${walking}"/>`,
    verticalGradient('bg', [ui.skyTop, ui.skyBottom]),
  ),
} satisfies Picture;

/**
 * Built while the module loads. The functions above could stand anywhere, but deepOperator and
 * faqHeader are constants and must be set before this list, or loading throws a ReferenceError.
 */
export const brandPictures: Picture[] = [
  logo('kavroo-logo.png', operator.TB, ui.white, ui.deepBlue),
  logo('kavroo3x.png', ui.white, operator.TB, ui.white),
  background('background-dark.png', [ui.navy, ui.skyBottom, ui.skyMid], ui.white, 0.09),
  background('background-light.png', [ui.white, ui.paleBlue, ui.inputBlue], ui.deepBlue, 0.12),
  faqHeader,
  faqOperator('faq-mb.jpg', 'MB', 'Minibus', glyphs.minibus),
  faqOperator('faq-tb.jpg', 'TB', 'Transport Board', glyphs.busSide),
  faqOperator('faq-zr.png', 'ZR', 'ZR Van', glyphs.van),
];

/** The phone's launcher pictures (app.json), drawn to assets/icons: the app itself loads none. */
export const launcherIcons: Picture[] = [
  // The launcher icon: the mark on a full square of the logo's deep blue.
  icon('app-icon.png', 192, ui.deepBlue),
  // The adaptive icon's foreground: the mark alone inside the middle two thirds the launchers'
  // masks always keep (its background colour is in app.json).
  icon('adaptive-icon.png', 142, null),
];
