// A grid of every picture on a checkerboard (so transparency shows), for looking them over.
import { label, svgDocument } from '../assets-src/art/svg';

/**
 * Lays pictures out ten to a row in cells of 140 by 120 units and returns the grid as one SVG
 * string. Each PNG is embedded as base64, so the SVG needs no outside files. The row count sets
 * the height: 23 entries make 3 rows, 360 units high. The checker pattern is passed to the
 * document separately, and the tiles refer to it by id.
 */
export type SheetEntry = { name: string; png: Buffer; width: number; height: number };

const cell = { width: 140, height: 120, art: 90 };
const columns = 10;

export function contactSheet(entries: readonly SheetEntry[]): string {
  const rows = Math.ceil(entries.length / columns);
  const width = columns * cell.width;
  const height = rows * cell.height;
  const tiles = entries
    .map((entry, i) => {
      const x = (i % columns) * cell.width;
      const y = Math.floor(i / columns) * cell.height;
      // Fits the picture in a 90-unit square without distorting it, enlarging it at most twice. A
      // 300 by 150 picture gets 0.3 and becomes 90 by 45; a 20 by 20 one stops at 40 by 40.
      const k = Math.min(cell.art / entry.width, cell.art / entry.height, 2);
      const w = entry.width * k;
      const h = entry.height * k;
      const href = `data:image/png;base64,${entry.png.toString('base64')}`;
      return (
        `<rect x="${x + 4}" y="${y + 4}" width="${cell.width - 8}" height="${cell.height - 8}" fill="url(#checker)"/>` +
        `<image x="${x + (cell.width - w) / 2}" y="${y + 8 + (cell.art - h) / 2}" width="${w}" height="${h}" href="${href}"/>` +
        label(x + cell.width / 2, y + cell.height - 8, entry.name, {
          size: 9,
          fill: '#000',
          weight: 500,
        })
      );
    })
    .join('');
  const checker =
    '<pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse">' +
    '<rect width="16" height="16" fill="#9aa"/><rect width="8" height="8" fill="#bcc"/>' +
    '<rect x="8" y="8" width="8" height="8" fill="#bcc"/></pattern>';
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#fff"/>${tiles}`,
    checker,
  );
}
