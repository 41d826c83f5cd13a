import type { RootNavigator } from '@/navigation/navigation';
import { rootNavigationAction } from '@/navigation/navigation';
import { registerTestHook, testHook } from '@/platform/testBridge';
import { paymentService } from '@/services/ServiceRegistry';

/**
 * Opens a screen that no other screen leads to yet, the pack details of the pack of that id, with the
 * pack read from the server as the app reads it.
 */
export function installNavigationTestHooks(): void {
  registerTestHook('navigation.open', async (route: 'ShopPackDetails', packId: string) => {
    const shopPack = (await paymentService.getShopPacks()).find((pack) => pack.id === packId);
    if (!shopPack) throw new Error(`No shop pack ${packId}`);
    const root = testHook<() => RootNavigator | null>('navigation.container')?.() ?? null;
    const action = root && rootNavigationAction(root, route, { shopPack }, { fresh: false });
    if (!root || !action) throw new Error('The signed-in screens are not shown');
    root.dispatch(action);
  });
}
