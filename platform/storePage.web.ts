import { playStoreWebPage, type StoreIds } from './storePage.native';

export type { StoreIds } from './storePage.native';
export { playStoreWebPage } from './storePage.native';

/** The browser takes the Android road: the app's Google Play page, in a new tab. */
export async function openStorePage({ googlePackageName }: StoreIds): Promise<string> {
  const page = playStoreWebPage(googlePackageName);
  const opened = globalThis.open?.(page, '_blank', 'noopener');
  // A blocked pop-up gives null even where it opened nothing; the address still counts as tried.
  if (opened === undefined) throw new Error('this browser cannot open a page');
  return page;
}
