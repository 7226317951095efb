import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the last props, so Leaflet listeners bound once call fresh handlers. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
