/*
 * Ties the shop's route names to the components that show them. There is no logic here; the types
 * make the compiler check that a component accepts the props of its route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { MainModalStackParamList, MainStackParamList } from '@/navigation/routes';
import { PrintScreen } from '@/screens/shop/PrintScreen';
import { ShopPackDetailsScreen } from '@/screens/shop/ShopPackDetailsScreen';
import { ShopPackFormScreen } from '@/screens/shop/ShopPackFormScreen';
import { ShopPackInfosScreen } from '@/screens/shop/ShopPackInfosScreen';
import { ShopPaymentScreen } from '@/screens/shop/ShopPaymentScreen';
import { ShopProductCommunitySelectionScreen } from '@/screens/shop/ShopProductCommunitySelectionScreen';
import type { ShopScreenProps } from '@/screens/shop/ShopScreen';
import { ShopScreen } from '@/screens/shop/ShopScreen';
import { SimpleImagePreviewScreen } from '@/screens/shop/SimpleImagePreviewScreen';
import { SubscriptionScreen } from '@/screens/shop/SubscriptionScreen';

/**
 * Extract drops a name that the main stack does not declare, and the entry of that name below then
 * fails to compile as an unknown property.
 */
type PackRoute = Extract<
  keyof MainStackParamList,
  | 'ShopPackDetails'
  | 'ShopPackForm'
  | 'ShopProductCommunitySelection'
  | 'ShopPayment'
  | 'Print'
  | 'ShopPackInfos'
  | 'Subscription'
>;

/**
 * The mapped part demands a component for each pack route, so leaving one out is a type error.
 * Shop stands apart because it takes its own props, and SimpleImagePreview because its parameters
 * come from the modal stack's list.
 */
export const shopScreens: { Shop: React.ComponentType<ShopScreenProps> } & {
  [Route in PackRoute]: React.ComponentType<NativeStackScreenProps<MainStackParamList, Route>>;
} & {
  SimpleImagePreview: React.ComponentType<
    NativeStackScreenProps<MainModalStackParamList, 'SimpleImagePreview'>
  >;
} = {
  Shop: ShopScreen,
  ShopPackDetails: ShopPackDetailsScreen,
  ShopPackForm: ShopPackFormScreen,
  ShopProductCommunitySelection: ShopProductCommunitySelectionScreen,
  ShopPayment: ShopPaymentScreen,
  Print: PrintScreen,
  ShopPackInfos: ShopPackInfosScreen,
  Subscription: SubscriptionScreen,
  SimpleImagePreview: SimpleImagePreviewScreen,
};
