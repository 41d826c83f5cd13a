/*
 * Ties the box routes to a screen module imported when load runs.
 */
import { screenArea } from '@/navigation/screenArea';

export const boxArea = screenArea({
  routes: ['AddDevice', 'AddDeviceName', 'ViewerAttachment', 'Box', 'BoxDetail'],
  load: async () => (await import('@/screens/box/boxScreens')).boxScreens,
});
