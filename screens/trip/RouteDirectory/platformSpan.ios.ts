/** The overlay map's span on iOS. */
export const platformSpan = 0.2;
