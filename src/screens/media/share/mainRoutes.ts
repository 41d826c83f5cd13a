import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { rootNavigationAction } from '@/navigation/navigation';
import type { MainStackParamList, MainStackRouteName } from '@/navigation/routes';

type RootScreenNavigation = { dispatch(action: NavigationAction): void; getState(): NavigationState };

/**
 * Opens a route of the main stack from a screen of the root stack, which does not know those routes
 * by name: the stack below is closed down to the main stack that holds them.
 */
export function openMainRoute<N extends MainStackRouteName>(
  navigation: RootScreenNavigation,
  name: N,
  params: MainStackParamList[N],
): void {
  const action = rootNavigationAction(
    { dispatch: (next) => navigation.dispatch(next), getRootState: () => navigation.getState() },
    name,
    params,
    { fresh: false },
  );
  if (action) navigation.dispatch(action);
}
