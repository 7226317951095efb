import { useCallback, useEffect, useRef } from 'react';

/** True while the work that took it may still act: its screen shows and nothing newer began. */
export type WorkTicket = () => boolean;

/**
 * Work a screen or panel starts (a lookup, a tap's request) ends with it, and with the next work
 * of the same kind begun through the same `begin`: an answer that lands later changes nothing
 * and leads nowhere.
 */
export function useLatestWork(): () => WorkTicket {
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    const taken = ++latest.current;
    return () => shown.current && latest.current === taken;
  }, []);
}
