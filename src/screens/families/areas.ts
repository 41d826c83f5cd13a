/*
 * Declares three groups of routes whose screens are imported dynamically, so a group's modules are
 * evaluated only when its load function runs.
 */
import { screenArea } from '@/navigation/screenArea';
import { colors } from '@/ui/theme/colors';

export const familiesArea = screenArea({
  routes: ['Communities', 'Community', 'CommunityEdit', 'CreateTribe', 'JoinTribe', 'Invitation', 'Members'],
  // The map it resolves to is keyed by the route names listed above.
  load: async () => (await import('@/screens/families/communitiesScreens')).familiesScreens,
  background: { Community: colors.white },
});

export const notificationArea = screenArea({
  routes: ['Notification'],
  load: async () => (await import('@/screens/families/notificationScreens')).notificationScreens,
});

export const tovrinTeamArea = screenArea({
  routes: ['TovrinTeam'],
  load: async () => (await import('@/screens/families/tovrinTeamScreens')).tovrinTeamScreens,
});
