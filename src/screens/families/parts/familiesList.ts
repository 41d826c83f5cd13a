import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { CommunitiesParams } from '@/navigation/routes';

/**
 * Back to the families list of the drawer, closing the screens above it, rather than a second list
 * pushed on top of them.
 */
export function openFamiliesList(navigation: Navigator, params?: CommunitiesParams): void {
  navigateTo(navigation, 'Home', { screen: 'Communities', params });
}
