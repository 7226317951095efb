/**
 * Phones: nothing to install. The bundler resolves React Native's Text to DefaultFontText, which
 * lays the default family over every text (phoneModuleResolution.cjs). The browser wraps its Text
 * at start (installDefaultFont.web.ts).
 */
export function installDefaultFont(): void {}
