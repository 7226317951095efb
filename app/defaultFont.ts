import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';

/** The family every text of the app is drawn in, whatever its own style names. */
export const DEFAULT_FONT_FAMILY = 'SFProText-Medium';

export const defaultFontFamily = { fontFamily: DEFAULT_FONT_FAMILY } as const;

/** Inter Medium (SIL Open Font License) is shipped under the family name the styles use. */
export const defaultFontAssets: Record<string, number> = {
  [DEFAULT_FONT_FAMILY]: Inter_500Medium,
};
