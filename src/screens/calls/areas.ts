/*
 * Registers the two call routes, importing their screens on demand, with black behind MeetupCall.
 */
import { screenArea } from '@/navigation/screenArea';
import { colors } from '@/ui/theme/colors';

export const callsArea = screenArea({
  routes: ['MeetupMembers', 'MeetupCall'],
  load: async () => (await import('@/screens/calls/callScreens')).callScreens,
  background: { MeetupCall: colors.black },
});
