/** Where a web build looks for its host's settings (public/app-settings.js is the empty default). */
export const APP_SETTINGS_PATH = '/app-settings.js';

/**
 * The settings script a host serves beside one build: EXPO_PUBLIC_* names and their values,
 * read by the app before the values inlined into its bundle.
 */
export function appSettingsScript(settings: Record<string, string>): string {
  // JSON is a JavaScript literal; the escape keeps a value from closing a script element should
  // a host ever inline the text into the page.
  const literal = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `window.__KAVROO_SETTINGS__ = ${literal};\n`;
}
