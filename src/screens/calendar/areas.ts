/*
 * Ties three calendar routes to screens loaded through a dynamic import.
 */
import { screenArea } from '@/navigation/screenArea';

export const calendarArea = screenArea({
  routes: ['Calendar', 'AddEvent', 'EventMembers'],
  load: async () => (await import('@/screens/calendar/calendarScreens')).calendarScreens,
});
