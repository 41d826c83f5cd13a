/*
 * Groups the account routes into two areas whose screens are imported inside load, so they are not
 * pulled in until it is called.
 */
import { screenArea } from '@/navigation/screenArea';
import { colors } from '@/ui/theme/colors';

export const accountArea = screenArea({
  routes: ['Auth', 'Login', 'SignUpName', 'SignUpAvatar', 'SignUpAccount', 'PasswordReset'],
  load: async () => (await import('@/screens/account/authScreens')).accountScreens,
  background: colors.darkHotPink,
});

export const signedInAccountArea = screenArea({
  routes: ['Profile', 'About'],
  load: async () => (await import('@/screens/account/signedInScreens')).signedInAccountScreens,
});
