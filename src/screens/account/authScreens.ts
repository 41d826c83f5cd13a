/*
 * Maps route names to their screen components. The keys match the routes listed by accountArea,
 * which loads this map with a dynamic import, so a renamed route must change in both.
 */
import { AuthScreen } from '@/screens/account/AuthScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { PasswordResetScreen } from '@/screens/account/PasswordResetScreen';
import { SignUpAccountScreen } from '@/screens/account/SignUpAccountScreen';
import { SignUpAvatarScreen } from '@/screens/account/SignUpAvatarScreen';
import { SignUpNameScreen } from '@/screens/account/SignUpNameScreen';

export const accountScreens = {
  Auth: AuthScreen,
  Login: LoginScreen,
  SignUpName: SignUpNameScreen,
  SignUpAvatar: SignUpAvatarScreen,
  SignUpAccount: SignUpAccountScreen,
  PasswordReset: PasswordResetScreen,
};
