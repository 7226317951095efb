import type { ComponentType } from 'react';

import type { PlaceCategory } from '../../../stores/TripSearchStore';
import { BankIcon } from '../../../widgets/icons/BankIcon';
import { BeachIcon } from '../../../widgets/icons/BeachIcon';
import { FoodIcon } from '../../../widgets/icons/FoodIcon';
import type { IconProps } from '../../../widgets/icons/iconFrame';
import { ShopIcon } from '../../../widgets/icons/ShopIcon';
import { SupermarketIcon } from '../../../widgets/icons/SupermarketIcon';

export interface PlaceCategoryEntry {
  /** The label, the value kept as the store's category and the nearby search's type and keyword. */
  title: PlaceCategory;
  Icon: ComponentType<IconProps>;
}

/** In the order of the bar. */
export const PLACE_CATEGORIES: readonly PlaceCategoryEntry[] = [
  { title: 'Supermarkets', Icon: SupermarketIcon },
  { title: 'Shops', Icon: ShopIcon },
  { title: 'Beaches', Icon: BeachIcon },
  { title: 'Banks', Icon: BankIcon },
  { title: 'Food', Icon: FoodIcon },
];
