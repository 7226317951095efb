type LeafletKit = typeof import('./leafletKit');

let loaded: LeafletKit | null = null;
let loading: Promise<LeafletKit> | null = null;

export function loadedLeaflet(): LeafletKit | null {
  return loaded;
}

/** Leaflet and the map components drawn with it; a failed fetch is tried again next time. */
export function loadLeaflet(): Promise<LeafletKit> {
  loading ??= import('./leafletKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
