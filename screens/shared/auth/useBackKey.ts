import { useLayoutEffect, useRef } from 'react';

import { addBackHandler } from '../../../platform/hardwareBack';

/** Takes the hardware back key (Escape on the web) while the screen shows, so no exit prompt. */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  // Installed before paint: a back press that comes as soon as the screen shows is the screen's.
  useLayoutEffect(
    () =>
      addBackHandler(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
