// Pictograms in a 24 by 24 frame: `ink` is the figure, `cut` the colour behind it that shows
// through windows and holes.
import { starPoints, type Glyph } from './svg';

/**
 * The order matters: the larger cut circle goes first and the ink circle on top, which leaves a
 * ring of 0.8 that separates the wheel from the body. Without the ring, a wheel in the same ink
 * would merge with the bus. The callers draw their wheels last for the same reason, centred at
 * 17.6, just under the body's lower edge at 17.4.
 */
function wheel(cx: number, cy: number, ink: string, cut: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="2.6" fill="${cut}"/><circle cx="${cx}" cy="${cy}" r="1.8" fill="${ink}"/>`;
}

/** The Transport Board bus, side view: long body, a row of windows. */
export const busSide: Glyph = (ink, cut) =>
  `<rect x="1" y="5" width="22" height="12.4" rx="2.2" fill="${ink}"/>` +
  [3, 7.2, 11.4, 15.6]
    .map((x) => `<rect x="${x}" y="6.9" width="3.3" height="4.3" rx="0.6" fill="${cut}"/>`)
    .join('') +
  `<rect x="19.7" y="6.9" width="1.9" height="6.6" rx="0.6" fill="${cut}"/>` +
  `<rect x="1" y="13.2" width="18" height="0.9" fill="${cut}" opacity="0.45"/>` +
  wheel(6, 17.6, ink, cut) +
  wheel(17.4, 17.6, ink, cut);

/** The minibus: shorter, with a rounded sloping nose. */
export const minibus: Glyph = (ink, cut) =>
  `<path d="M2.5 17.4 V9 Q2.5 6.2 5.3 6.2 H14.6 Q16.2 6.2 17.2 7.4 L20.9 11.6 Q21.6 12.4 21.6 13.6 V16.2 Q21.6 17.4 20.4 17.4 Z" fill="${ink}"/>` +
  [4.4, 8.3, 12.2]
    .map((x) => `<rect x="${x}" y="7.9" width="3.1" height="3.5" rx="0.6" fill="${cut}"/>`)
    .join('') +
  `<path d="M16 7.9 H16.6 Q17 7.9 17.3 8.3 L19.9 11.4 H16 Z" fill="${cut}"/>` +
  wheel(6.6, 17.6, ink, cut) +
  wheel(17.2, 17.6, ink, cut);

/** The ZR van: a tall box with a short bonnet and a sliding door. */
export const van: Glyph = (ink, cut) =>
  `<path d="M1.8 17.4 V7.2 Q1.8 5 4 5 H15.2 Q16.4 5 17.1 6 L19.6 10.4 L21.4 11.3 Q22.4 11.8 22.4 13 V16.3 Q22.4 17.4 21.3 17.4 Z" fill="${ink}"/>` +
  `<rect x="3.4" y="6.7" width="4.2" height="3.8" rx="0.6" fill="${cut}"/>` +
  `<rect x="9" y="6.7" width="4.4" height="3.8" rx="0.6" fill="${cut}"/>` +
  `<path d="M14.6 6.7 H15.6 Q16 6.7 16.3 7.1 L18.3 10.5 H14.6 Z" fill="${cut}"/>` +
  `<path d="M8.4 6.2 V16.4 M14 6.2 V16.4" stroke="${cut}" stroke-width="0.7"/>` +
  `<rect x="11.6" y="12" width="1.6" height="0.7" fill="${cut}"/>` +
  wheel(6, 17.6, ink, cut) +
  wheel(18, 17.6, ink, cut);

/** A bus seen from the front, for the live vehicle markers. */
export const busFront: Glyph = (ink, cut) =>
  `<rect x="5" y="2.5" width="14" height="16.5" rx="2.6" fill="${ink}"/>` +
  `<rect x="7.5" y="3.8" width="9" height="1.8" rx="0.9" fill="${cut}"/>` +
  `<rect x="6.5" y="6.8" width="11" height="6.6" rx="1.2" fill="${cut}"/>` +
  `<circle cx="8.3" cy="16" r="1.2" fill="${cut}"/><circle cx="15.7" cy="16" r="1.2" fill="${cut}"/>` +
  `<path d="M5 7.4 H3.4 V11" stroke="${ink}" stroke-width="1.3" fill="none" stroke-linecap="round"/>` +
  `<path d="M19 7.4 H20.6 V11" stroke="${ink}" stroke-width="1.3" fill="none" stroke-linecap="round"/>` +
  `<rect x="6.2" y="18.4" width="3.2" height="3.2" rx="0.9" fill="${ink}"/>` +
  `<rect x="14.6" y="18.4" width="3.2" height="3.2" rx="0.9" fill="${ink}"/>`;

/** A walking person. */
export const walker: Glyph = (ink) => {
  // Attributes shared by the torso, arms and legs; each path adds its own width, 3.2, 1.9 or 2.3.
  // The fill must be none, because SVG fills paths black by default and the bent limbs would
  // become solid triangles. Round caps hide the joint at (11, 14), where the torso meets both
  // legs. The figure has no holes, so it takes no cut; TypeScript accepts a function with fewer
  // parameters as a Glyph, and callers pass the cut regardless.
  const limb = `stroke="${ink}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<circle cx="13.6" cy="3.4" r="2.3" fill="${ink}"/>` +
    `<path d="M12.8 7.6 L11 14" ${limb} stroke-width="3.2"/>` +
    `<path d="M12.4 8.2 L9 10.6 L7.8 13.6" ${limb} stroke-width="1.9"/>` +
    `<path d="M12.6 8.6 L14.6 11.6 L17.4 12.6" ${limb} stroke-width="1.9"/>` +
    `<path d="M11 14 L13.6 17.2 L14 21.6" ${limb} stroke-width="2.3"/>` +
    `<path d="M11 14 L9 18 L6.4 21.2" ${limb} stroke-width="2.3"/>`
  );
};

/** A passenger seat, for the free-seat badges. */
export const seat: Glyph = (ink) =>
  `<path d="M6.6 2.8 Q8.8 2.3 9.4 4.6 L11.1 12.2 H17 Q19 12.2 19 14.2 V15.2 Q19 17.2 17 17.2 H10.3 Q8.5 17.2 8.1 15.5 L5.4 5.3 Q4.9 3.2 6.6 2.8 Z" fill="${ink}"/>` +
  `<path d="M10.6 17.2 L9 21.4 M16.8 17.2 V21.4 M8 21.4 H18" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/>`;

/**
 * The outline has the same ink as the fill. It adds 0.6 all round, and its round joins blunt the
 * sharp tips, which helps at small sizes such as the 20 by 20 bar icons. Take the outline into
 * account when changing the numbers, since it extends the star beyond its points.
 */
export const star: Glyph = (ink) =>
  `<polygon points="${starPoints(12, 12.6, 11, 4.6)}" fill="${ink}" stroke="${ink}" stroke-width="1.2" stroke-linejoin="round"/>`;

/** A map pin with a round hole. */
export const pin: Glyph = (ink, cut) =>
  `<path d="M12 23 C10.6 21.2 4 14.4 4 9 A8 8 0 0 1 20 9 C20 14.4 13.4 21.2 12 23 Z" fill="${ink}"/>` +
  `<circle cx="12" cy="9" r="3.3" fill="${cut}"/>`;

/**
 * The stroke of the ring covers radius 5.5 to 7.7 and the dot ends at 2.8, so a gap of 2.7 stays
 * unpainted and shows the real background, with no cut needed. The four ticks end at 5.4 from the
 * frame edge, inside the ring's stroke, which begins at 4.3, so they join it without a seam. Their
 * round caps reach out to 0.4, just within the frame.
 */
export const crosshair: Glyph = (ink) =>
  `<circle cx="12" cy="12" r="6.6" stroke="${ink}" stroke-width="2.2" fill="none"/>` +
  `<circle cx="12" cy="12" r="2.8" fill="${ink}"/>` +
  `<path d="M12 1.5 V5.4 M12 18.6 V22.5 M1.5 12 H5.4 M18.6 12 H22.5" stroke="${ink}" stroke-width="2.2" stroke-linecap="round"/>`;

/**
 * Three bars 5.5 apart and 2.6 thick, which leaves gaps of 2.9. The round caps add 1.3 at each
 * end, so the bars really run from 2.7 to 21.3. No fill="none" is needed, because straight lines
 * enclose no area.
 */
export const hamburger: Glyph = (ink) =>
  `<path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20" stroke="${ink}" stroke-width="2.6" stroke-linecap="round"/>`;

/**
 * The bubble and its tail, which ends at (5, 21), are one path, so no seam shows between them. The
 * dots lie evenly around x = 12 at about half the height of the bubble. The join matters: adding
 * the array itself to a string would put commas between the circles.
 */
export const chat: Glyph = (ink, cut) =>
  `<path d="M4.5 3.5 H19.5 Q22 3.5 22 6 V14.5 Q22 17 19.5 17 H10 L5 21 V17 H4.5 Q2 17 2 14.5 V6 Q2 3.5 4.5 3.5 Z" fill="${ink}"/>` +
  [7, 12, 17].map((x) => `<circle cx="${x}" cy="10.3" r="1.5" fill="${cut}"/>`).join('');

/**
 * The hook is an open curve drawn as a stroke, so it needs fill="none"; otherwise SVG would fill
 * its bend with black. It ends at 15.4, or 16.8 with the round cap, and the dot begins at 17.7.
 * That gap of 0.9 is all that keeps them apart, so a thicker stroke soon closes it.
 */
export const question: Glyph = (ink) =>
  `<path d="M7.6 8.4 Q7.6 3.6 12.2 3.6 Q16.6 3.6 16.6 7.8 Q16.6 10.4 14 11.8 Q12.2 12.8 12.2 14.6 V15.4" stroke="${ink}" stroke-width="2.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<circle cx="12.2" cy="19.6" r="1.9" fill="${ink}"/>`;

/**
 * The handle starts about 6.8 from the centre of the lens, inside the ring's stroke, which covers
 * 5.1 to 7.7. Its round cap reaches back 1.7, to about 5.1, so it joins the ring without showing
 * inside the lens. At the other end the cap stops at 22.5, still in the frame. The lens is left
 * unpainted and shows the background.
 */
export const magnifier: Glyph = (ink) =>
  `<circle cx="10" cy="10" r="6.4" stroke="${ink}" stroke-width="2.6" fill="none"/>` +
  `<path d="M14.8 14.8 L20.8 20.8" stroke="${ink}" stroke-width="3.4" stroke-linecap="round"/>`;

/** A trip: a start ring, a dashed way and a pin at the end. */
export const route: Glyph = (ink, cut) =>
  `<path d="M5.5 19 C12 19 8 11 14 11 C16.5 11 17.5 12 17.5 12" stroke="${ink}" stroke-width="1.8" fill="none" stroke-dasharray="2.2 1.8" stroke-linecap="round"/>` +
  `<circle cx="5" cy="19" r="2.9" fill="${ink}"/><circle cx="5" cy="19" r="1.2" fill="${cut}"/>` +
  `<path d="M18 14 C17.2 12.9 13.6 9.4 13.6 6.4 A4.4 4.4 0 0 1 22.4 6.4 C22.4 9.4 18.8 12.9 18 14 Z" fill="${ink}"/>` +
  `<circle cx="18" cy="6.4" r="1.7" fill="${cut}"/>`;

/** A location pin over a ring on the ground: what is around me. */
export const nearMe: Glyph = (ink, cut) =>
  `<ellipse cx="12" cy="19.2" rx="9" ry="3.2" stroke="${ink}" stroke-width="1.8" fill="none"/>` +
  `<path d="M12 19.4 C11 18 6.2 13 6.2 8.6 A5.8 5.8 0 0 1 17.8 8.6 C17.8 13 13 18 12 19.4 Z" fill="${ink}"/>` +
  `<circle cx="12" cy="8.6" r="2.3" fill="${cut}"/>`;

/** A bus stop sign on its pole. */
export const stopSign: Glyph = (ink, cut) =>
  `<rect x="11" y="11" width="2" height="12" rx="0.8" fill="${ink}"/>` +
  `<rect x="5" y="1" width="14" height="12" rx="2.4" fill="${ink}"/>` +
  `<rect x="8" y="3.2" width="8" height="5.6" rx="1.2" fill="${cut}"/>` +
  `<rect x="8.6" y="9.2" width="2" height="2" rx="0.6" fill="${cut}"/>` +
  `<rect x="13.4" y="9.2" width="2" height="2" rx="0.6" fill="${cut}"/>`;

/** Three bus fronts, one in front of the other two: every operator. */
export const fleet: Glyph = (ink, cut) =>
  `<g transform="translate(-2 4.4) scale(0.62)">${busFront(ink, cut)}</g>` +
  `<g transform="translate(11 4.4) scale(0.62)">${busFront(ink, cut)}</g>` +
  `<rect x="6.2" y="1.6" width="11.6" height="20.8" rx="2.6" fill="${cut}"/>` +
  `<g transform="translate(3.6 2.2) scale(0.7)">${busFront(ink, cut)}</g>`;

/** City towers, for the into-the-city direction. */
export const city: Glyph = (ink, cut) =>
  `<path d="M2 22 V12 H7 V6 H12 V2 H17 V9 H22 V22 Z" fill="${ink}"/>` +
  [
    [9, 8],
    [14, 4.5],
    [14, 8.5],
    [9, 12],
    [14, 12.5],
    [4, 14],
    [18.5, 11.5],
    [18.5, 15],
    [9, 16],
    [14, 16.5],
    [4, 17.5],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="1.8" height="2" fill="${cut}"/>`)
    .join('');

/** A little house and a palm, for the out-of-the-city direction. */
export const countryside: Glyph = (ink, cut) =>
  `<path d="M2 22 V14 L8 9 L14 14 V22 Z" fill="${ink}"/>` +
  `<rect x="6.6" y="16.5" width="2.8" height="5.5" fill="${cut}"/>` +
  `<path d="M18.2 22 Q18.6 15 17.4 10" stroke="${ink}" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
  `<path d="M17.4 10 Q14 7 11.6 9.2 Q14.6 8.6 17.4 10 Q16.8 5.8 13.6 5.2 Q16.4 7 17.4 10 Q19 5.6 22.2 6.4 Q19 7.4 17.4 10 Q21.6 9 23 11.6 Q20.2 10 17.4 10 Z" fill="${ink}"/>`;

/**
 * The shaft and the head are two strokes of one path that meet at the tip (20, 12). Without
 * fill="none" the open head would be filled as a black triangle.
 */
export const arrowRight: Glyph = (ink) =>
  `<path d="M3 12 H20 M13.5 5.5 L20 12 L13.5 18.5" stroke="${ink}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The mirror image of arrowRight, with each x replaced by 24 - x: 3 becomes 21, 20 becomes 4 and
 * 13.5 becomes 10.5. The coordinates are written out separately, so a change to one arrow has to
 * be repeated in the other to keep them a pair.
 */
export const arrowLeft: Glyph = (ink) =>
  `<path d="M21 12 H4 M10.5 5.5 L4 12 L10.5 18.5" stroke="${ink}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Two opposite arrows: change vehicles. */
export const swap: Glyph = (ink) =>
  `<path d="M3 8 H19 M15 4 L19 8 L15 12 M21 16 H5 M9 12 L5 16 L9 20" stroke="${ink}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A finish flag on a pole. */
export const flag: Glyph = (ink, cut) =>
  `<path d="M5 22.5 V2" stroke="${ink}" stroke-width="2.2" stroke-linecap="round"/>` +
  `<path d="M6 3 H19 L16 7.5 L19 12 H6 Z" fill="${ink}"/>` +
  `<rect x="9" y="3" width="3" height="3" fill="${cut}"/><rect x="12" y="6" width="3" height="3" fill="${cut}"/>` +
  `<rect x="9" y="9" width="3" height="3" fill="${cut}"/><rect x="6" y="6" width="3" height="3" fill="${cut}"/>`;

/** A live signal: a dot with two arcs on each side. */
export const signal: Glyph = (ink) =>
  `<circle cx="12" cy="12" r="2.6" fill="${ink}"/>` +
  `<path d="M7.8 7.8 A6 6 0 0 0 7.8 16.2 M16.2 7.8 A6 6 0 0 1 16.2 16.2 M4.6 4.6 A10.5 10.5 0 0 0 4.6 19.4 M19.4 4.6 A10.5 10.5 0 0 1 19.4 19.4" stroke="${ink}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
