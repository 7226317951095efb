/*
 * What the native side of a phone (a Pixel-sized Android 14 in light mode) hands React Native
 * and Expo at start, for the bundle boot. Modules missing here answer with no constants.
 */
const window = { width: 1080, height: 2340, scale: 2.625, fontScale: 1, densityDpi: 420 };

export const nativeConstants: Record<string, Record<string, unknown>> = {
  PlatformConstants: {
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'boot-test',
    Model: 'Pixel 8',
    Manufacturer: 'Google',
    Brand: 'google',
    ServerHost: '',
    uiMode: 'normal',
  },
  DeviceInfo: { Dimensions: { windowPhysicalPixels: window, screenPhysicalPixels: window } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  SourceCode: { scriptURL: 'assets://index.android.bundle' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  Appearance: { colorScheme: 'light' },
  ExponentConstants: {
    appOwnership: null,
    executionEnvironment: 'bare',
    isHeadless: false,
    sessionId: 'boot-test',
    statusBarHeight: 24,
    systemFonts: [],
  },
};
