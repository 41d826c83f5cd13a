import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { FocusEventSource } from '@/ui/components/screen/focusEvents';
import type { BackNavigation } from '@/ui/components/screen/NavigationBar';

export type FrameNavigation = FocusEventSource & BackNavigation;

export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'goBack'>;

// The transition events are in the stack navigators' own event maps, not in the common one;
// every navigator accepts listeners for them and the drawer simply never sends them.
export function frameNavigation(navigation: ScreenNavigation): FrameNavigation {
  return navigation as unknown as FrameNavigation;
}
