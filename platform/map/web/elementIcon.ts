import L from 'leaflet';

interface ElementIconOptions extends L.BaseIconOptions {
  element: HTMLElement;
}

/**
 * A Leaflet icon that is the given element itself, not a div wrapped around it: each marker is
 * one element fewer, and a new size or anchor restyles the same element in place.
 */
export const ElementIcon = L.Icon.extend({
  createIcon(this: L.Icon<ElementIconOptions>) {
    const { element } = this.options;
    (this as unknown as { _setIconStyles(icon: HTMLElement, name: string): void })._setIconStyles(
      element,
      'icon',
    );
    return element;
  },
  createShadow() {
    return null;
  },
}) as unknown as new (options: ElementIconOptions) => L.Icon<ElementIconOptions>;
