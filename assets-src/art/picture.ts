// One picture file: its drawn size in points, the density it is rendered at, and its SVG.
export type Picture = {
  file: string;
  width: number;
  height: number;
  /** Pixels per point; 3 unless the picture is large. */
  scale?: number;
  svg: string;
};
