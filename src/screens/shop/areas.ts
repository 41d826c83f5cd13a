/*
 * Groups the shop's routes into one area whose screens are imported only when its loader runs,
 * with black set behind the photo preview.
 */
import { screenArea } from '@/navigation/screenArea';
import { colors } from '@/ui/theme/colors';

export const shopArea = screenArea({
  routes: [
    'Shop',
    'ShopPackDetails',
    'ShopPackForm',
    'ShopProductCommunitySelection',
    'ShopPayment',
    'Print',
    'ShopPackInfos',
    'Subscription',
    'SimpleImagePreview',
  ],
  load: async () => (await import('@/screens/shop/shopScreens')).shopScreens,
  background: { SimpleImagePreview: colors.black },
});
