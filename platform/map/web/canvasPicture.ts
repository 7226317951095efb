import L from 'leaflet';

export interface CanvasPictureOptions extends L.PathOptions {
  picture: HTMLImageElement;
  width: number;
  height: number;
  /** The point of the picture on the coordinate, as fractions of its size. */
  anchorX: number;
  anchorY: number;
}

export type CanvasPictureLayer = L.CircleMarker & {
  options: CanvasPictureOptions;
  /** The picture's top left corner where the map has placed it, in layer pixels; null off a map. */
  placedCorner(): L.Point | null;
};

type Internals = CanvasPictureLayer & {
  _point: L.Point;
  _pxBounds: L.Bounds;
  _renderer: L.Canvas & { _drawing: boolean; _ctx: CanvasRenderingContext2D; _bounds: L.Bounds };
  _empty(): boolean;
  _containsPoint(point: L.Point): boolean;
};

function topLeft(layer: Internals): L.Point {
  const { width, height, anchorX, anchorY } = layer.options;
  return layer._point.subtract([anchorX * width, anchorY * height]).round();
}

/**
 * A picture drawn on a Leaflet canvas renderer, as its circles are: a thousand of them moving
 * repaint one canvas instead of restyling a thousand elements. The renderer redraws only the
 * area that changed and finds the picture under a tap.
 */
export const CanvasPicture = L.CircleMarker.extend({
  placedCorner(this: Internals) {
    const onMap = (this as unknown as { _map: L.Map | null })._map;
    return onMap && this._point ? topLeft(this) : null;
  },
  _updateBounds(this: Internals) {
    const corner = topLeft(this);
    this._pxBounds = new L.Bounds(corner, corner.add([this.options.width, this.options.height]));
  },
  _updatePath(this: Internals) {
    const renderer = this._renderer;
    if (!renderer._drawing || this._empty()) return;
    const { picture, width, height } = this.options;
    const corner = topLeft(this);
    // A picture still loading is drawn when it has arrived (see redrawOnLoad).
    if (picture.complete && picture.naturalWidth > 0) {
      renderer._ctx.drawImage(picture, corner.x, corner.y, width, height);
    }
  },
  _empty(this: Internals) {
    return !this._pxBounds || !this._renderer._bounds.intersects(this._pxBounds);
  },
  _containsPoint(this: Internals, point: L.Point) {
    return this._pxBounds.contains(point);
  },
}) as unknown as new (at: L.LatLngExpression, options: CanvasPictureOptions) => CanvasPictureLayer;

const picturesPane = 'kavrooPictures';
const renderers = new WeakMap<L.Map, L.Canvas>();

type RendererInternals = L.Canvas & {
  _drawFirst: { layer: Internals; next: RendererInternals['_drawFirst'] } | null;
  _fireEvent(layers: L.Layer[], event: Event): void;
};

/** The topmost picture under a tap, unless the tap ended a drag of the map. */
function pictureUnder(map: L.Map, renderer: RendererInternals, event: MouseEvent) {
  const draggedAway = (map as unknown as { _draggableMoved(layer: L.Layer): boolean })
    ._draggableMoved;
  const point = map.mouseEventToLayerPoint(event);
  let hit: Internals | null = null;
  for (let order = renderer._drawFirst; order; order = order.next) {
    if (order.layer.options.interactive && order.layer._containsPoint(point)) hit = order.layer;
  }
  return hit && !draggedAway.call(map, hit) ? hit : null;
}

/**
 * The canvas the pictures of one map share, in a pane of its own above the element markers
 * (stops, beacons), so a bus at a stop is seen and tapped, not hidden under the stop. The canvas
 * lets pointers through to what lies under it; a tap is looked up among its pictures first, on
 * its way down to the map, and one that finds a picture is that picture's alone.
 */
export function picturesCanvasOf(map: L.Map): L.Canvas {
  const renderer = renderers.get(map);
  if (renderer) return renderer;
  const pane = map.getPane(picturesPane) ?? map.createPane(picturesPane);
  pane.style.zIndex = '620';
  pane.style.pointerEvents = 'none';
  const created = L.canvas({ pane: picturesPane, padding: 0.1 }) as RendererInternals;
  map.getContainer().addEventListener(
    'click',
    (event) => {
      const hit = pictureUnder(map, created, event);
      if (!hit) return;
      event.stopPropagation();
      created._fireEvent([hit], event);
    },
    { capture: true },
  );
  renderers.set(map, created);
  return created;
}

const pictures = new Map<string, HTMLImageElement>();

/** One loaded image per address, shared by every picture that shows it. */
export function sharedPicture(uri: string): HTMLImageElement {
  let picture = pictures.get(uri);
  if (!picture) {
    picture = new Image();
    picture.src = uri;
    pictures.set(uri, picture);
  }
  return picture;
}

/** Draws `layer` again once its picture has loaded, if it has not yet. */
export function redrawOnLoad(layer: CanvasPictureLayer): () => void {
  const { picture } = layer.options;
  if (picture.complete) return () => {};
  const redraw = () => layer.redraw();
  picture.addEventListener('load', redraw, { once: true });
  return () => picture.removeEventListener('load', redraw);
}
