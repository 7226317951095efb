// Small builders for the SVG text of the pictures. Every picture is drawn in its own
// point frame (0 0 width height) and scaled up when rendered.

export type Glyph = (ink: string, cut: string) => string;

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Draws a 24-unit glyph with its top-left corner at (x, y), `size` units wide. */
export function placeGlyph(
  glyph: Glyph,
  x: number,
  y: number,
  size: number,
  ink: string,
  cut: string,
): string {
  const k = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})">${glyph(ink, cut)}</g>`;
}

/** Draws a 24-unit glyph centred on (cx, cy). */
export function centreGlyph(
  glyph: Glyph,
  cx: number,
  cy: number,
  size: number,
  ink: string,
  cut: string,
): string {
  return placeGlyph(glyph, cx - size / 2, cy - size / 2, size, ink, cut);
}

function escapeXml(content: string): string {
  return content
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export type TextOptions = {
  size: number;
  fill: string;
  weight?: 400 | 500 | 700 | 800;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
};

export function label(x: number, y: number, content: string, options: TextOptions): string {
  const { size, fill, weight = 700, anchor = 'middle', spacing = 0, opacity = 1 } = options;
  return (
    `<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}" ` +
    `text-anchor="${anchor}" letter-spacing="${spacing}" fill="${fill}" opacity="${opacity}">` +
    `${escapeXml(content)}</text>`
  );
}

/** A soft drop shadow filter, for pictures that float over the map. */
export function shadowFilter(id: string, blur = 1.2, dy = 1, opacity = 0.35): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#455B63" ` +
    `flood-opacity="${opacity}"/></filter>`
  );
}

export function verticalGradient(id: string, stops: readonly string[]): string {
  const last = stops.length - 1;
  const parts = stops
    .map((colour, i) => `<stop offset="${last === 0 ? 0 : i / last}" stop-color="${colour}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${parts}</linearGradient>`;
}

/** Points of a regular star, for `<polygon points>`. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const px = cx + radius * Math.cos(angle);
    const py = cy + radius * Math.sin(angle);
    points.push(`${px.toFixed(2)},${py.toFixed(2)}`);
  }
  return points.join(' ');
}
