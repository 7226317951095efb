import L from 'leaflet';

type PlacedIcon = HTMLElement & { _leaflet_pos?: L.Point };

interface MarkerInternals {
  _icon?: PlacedIcon;
  _zIndex: number;
  _resetZIndex(): void;
}

const leafletSetPos = (L.Marker.prototype as unknown as { _setPos(pos: L.Point): void })._setPos;

/**
 * A Leaflet marker placed by `left`/`top` instead of a 3D transform. Each transformed icon is a
 * compositing layer of its own, and a thousand of them moving cost the browser several frames;
 * placed in the flow they are painted with their pane. A marker being dragged keeps Leaflet's
 * transform, which its drag handler moves.
 */
export const FlatMarker = L.Marker.extend({
  _setPos(this: L.Marker & MarkerInternals, pos: L.Point) {
    const icon = this._icon;
    if (!icon || this.dragging?.enabled()) {
      if (icon) {
        icon.style.left = '';
        icon.style.top = '';
      }
      leafletSetPos.call(this, pos);
      return;
    }
    icon._leaflet_pos = pos;
    icon.style.transform = '';
    icon.style.left = `${pos.x}px`;
    icon.style.top = `${pos.y}px`;
    this._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    this._resetZIndex();
  },
}) as unknown as typeof L.Marker;
