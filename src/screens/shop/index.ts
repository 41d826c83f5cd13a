import type React from 'react';

import type { ShopScreenProps } from './ShopScreen';
import { ShopScreen } from './ShopScreen';

export const shopScreens: { Shop: React.ComponentType<ShopScreenProps> } = {
  Shop: ShopScreen,
};
