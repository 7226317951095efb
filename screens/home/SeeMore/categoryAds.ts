import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../widgets/images';

interface CategoryAd {
  /** The picture's path in the backend's file storage. */
  path: string;
  /** The app's own picture, shown until the stored one's address arrives. */
  own: ImageSourcePropType;
}

const CATEGORY_ADS: Readonly<Record<string, CategoryAd>> = Object.freeze({
  Banks: { path: 'Ads/Banks/Bank.png', own: images.bankAd },
  Beaches: { path: 'Ads/Beaches/Beach.png', own: images.beachAd },
  Food: { path: 'Ads/Restaurants/Restaurant.png', own: images.foodAd },
  Shops: { path: 'Ads/Shops/shop.png', own: images.shopAd },
  Supermarkets: { path: 'Ads/SuperMarkets/Supermarket.png', own: images.supermarketAd },
});

function adOf(category: string): CategoryAd | undefined {
  return Object.prototype.hasOwnProperty.call(CATEGORY_ADS, category)
    ? CATEGORY_ADS[category]
    : undefined;
}

/** Asks for the category's stored picture; a category without one asks for nothing. */
export function requestCategoryAd(addLink: (path: string) => unknown, category: string): void {
  const ad = adOf(category);
  if (ad) void addLink(ad.path);
}

export function ownCategoryPicture(category: string): ImageSourcePropType | undefined {
  return adOf(category)?.own;
}

/** The words of the "See_More" event, joined by no-break spaces. */
export function seeMoreDescription(category: string): string {
  return ['See', 'more', 'for', category, 'was', 'triggered'].join('\u00a0');
}
