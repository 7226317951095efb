import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs `then` with the account message as the store holds it once an awaited call is over: the
 * call's own dispatches are drawn before the check, so a failure it reported is never missed.
 */
export function useAfterSettle(
  errorMessage: string | null,
  then: (message: string | null) => void,
): () => void {
  const [settled, setSettled] = useState(0);
  const latest = useRef(then);
  useLayoutEffect(() => {
    latest.current = then;
  });
  const checked = useRef(0);
  useEffect(() => {
    if (settled === 0 || checked.current === settled) return;
    checked.current = settled;
    latest.current(errorMessage);
  }, [settled, errorMessage]);
  return () => setSettled((count) => count + 1);
}
