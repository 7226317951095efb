/** The overlay map's span on Android (and so in the browser). */
export const platformSpan = 0.05;
