/*
 * Maps each shop route name to the component that shows it, typed so that a screen whose props
 * don't fit its route's parameters fails to compile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { MainStackParamList } from '@/navigation/routes';

import { ShopPackDetailsScreen } from './ShopPackDetailsScreen';
import { ShopPackFormScreen } from './ShopPackFormScreen';
import { ShopPaymentScreen } from './ShopPaymentScreen';
import { ShopProductCommunitySelectionScreen } from './ShopProductCommunitySelectionScreen';
import type { ShopScreenProps } from './ShopScreen';
import { ShopScreen } from './ShopScreen';

/**
 * Extract keeps just the names that are keys of the parameter list. A route renamed there drops
 * out of this type, and its entry in the object below then stops compiling.
 */
type PackRoute = Extract<
  keyof MainStackParamList,
  'ShopPackDetails' | 'ShopPackForm' | 'ShopProductCommunitySelection' | 'ShopPayment'
>;

/**
 * Shop is typed apart because its props are its own type, not those of a native stack route.
 */
export const shopScreens: { Shop: React.ComponentType<ShopScreenProps> } & {
  [Route in PackRoute]: React.ComponentType<NativeStackScreenProps<MainStackParamList, Route>>;
} = {
  Shop: ShopScreen,
  ShopPackDetails: ShopPackDetailsScreen,
  ShopPackForm: ShopPackFormScreen,
  ShopProductCommunitySelection: ShopProductCommunitySelectionScreen,
  ShopPayment: ShopPaymentScreen,
};
