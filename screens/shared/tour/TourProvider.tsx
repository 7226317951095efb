import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { CopilotProvider } from 'react-native-copilot';

import { tourMaskPath } from './tourMask';
import { tourTooltipStyle } from './tourTooltipStyle';

const TourOn = createContext(false);

/**
 * The tour's overlay around the parts it points at, mounted only by a showing that runs the
 * tour: the overlay costs its share of a first drawing that most showings do not need. `on` is
 * read once, when the provider mounts, so a later change cannot remount what it wraps.
 *
 * The overlay places the tooltip beside each zone, with the phones' tooltip style
 * (tourTooltipStyle); the status bar stays visible on Android, so the tour must not subtract its
 * height when it places the highlight. Each zone's cut-out takes its own shape (tourMaskPath).
 */
export function TourProvider({ on, children }: { on: boolean; children: ReactNode }) {
  const [mounted] = useState(on);
  if (!mounted) return <>{children}</>;
  return (
    <CopilotProvider
      androidStatusBarVisible
      svgMaskPath={tourMaskPath}
      tooltipStyle={tourTooltipStyle}
    >
      <TourOn.Provider value>{children}</TourOn.Provider>
    </CopilotProvider>
  );
}

/** Whether a tour provider wraps the caller (its zones and its hook need one). */
export function useTourOn(): boolean {
  return useContext(TourOn);
}
