import type { ViewStyle } from 'react-native';

/**
 * Phones: the tour's tooltip takes a top padding of the full width, as the app has always drawn
 * it. The browser leaves it out (tourTooltipStyle.web.ts).
 */
export const tourTooltipStyle: ViewStyle | undefined = { paddingTop: '100%' };
