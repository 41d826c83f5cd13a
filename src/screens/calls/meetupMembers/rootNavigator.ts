import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { RootNavigator } from '@/navigation/navigation';

/** The part of a screen's navigation object that leads to the navigators above it. */
export type NestedNavigator = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState;
  getParent(): NestedNavigator | undefined;
};

/** The signed-in root stack, reached from any screen nested in it. */
export function rootNavigatorOf(navigation: NestedNavigator): RootNavigator {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return { dispatch: (action) => top.dispatch(action), getRootState: () => top.getState() };
}
