import { AuthScreen } from './AuthScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordResetScreen } from './PasswordResetScreen';
import { SignUpAccountScreen } from './SignUpAccountScreen';
import { SignUpAvatarScreen } from './SignUpAvatarScreen';
import { SignUpNameScreen } from './SignUpNameScreen';

export const accountScreens = {
  Auth: AuthScreen,
  Login: LoginScreen,
  SignUpName: SignUpNameScreen,
  SignUpAvatar: SignUpAvatarScreen,
  SignUpAccount: SignUpAccountScreen,
  PasswordReset: PasswordResetScreen,
};
