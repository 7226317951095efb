import type { ViewStyle } from 'react-native';

/**
 * The browser draws the tour's tooltip without the phones' top padding of the full width: in a
 * page wider than a phone the padding pushed the tooltip's text out of the window, away from its
 * zone (the overlay places the tooltip beside each zone itself).
 */
export const tourTooltipStyle: ViewStyle | undefined = undefined;
