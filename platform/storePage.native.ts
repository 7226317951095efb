import { Linking } from 'react-native';

export interface StoreIds {
  /** The app's package on Google Play. */
  googlePackageName: string;
}

export function playStoreWebPage(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/**
 * Opens the app's Google Play page (no in-app rating): the store app when the phone has one, else
 * the store's web page.
 */
export async function openStorePage({ googlePackageName }: StoreIds): Promise<string> {
  const storeApp = `market://details?id=${encodeURIComponent(googlePackageName)}`;
  if (await Linking.canOpenURL(storeApp).catch(() => false)) {
    await Linking.openURL(storeApp);
    return storeApp;
  }
  const page = playStoreWebPage(googlePackageName);
  await Linking.openURL(page);
  return page;
}
