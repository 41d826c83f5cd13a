import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { MainModalStackParamList, MainStackParamList } from '@/navigation/routes';

import { PrintScreen } from './PrintScreen';
import { ShopPackDetailsScreen } from './ShopPackDetailsScreen';
import { ShopPackFormScreen } from './ShopPackFormScreen';
import { ShopPackInfosScreen } from './ShopPackInfosScreen';
import { ShopPaymentScreen } from './ShopPaymentScreen';
import { ShopProductCommunitySelectionScreen } from './ShopProductCommunitySelectionScreen';
import type { ShopScreenProps } from './ShopScreen';
import { ShopScreen } from './ShopScreen';
import { SimpleImagePreviewScreen } from './SimpleImagePreviewScreen';
import { SubscriptionScreen } from './SubscriptionScreen';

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
