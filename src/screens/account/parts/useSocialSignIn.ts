/*
 * Runs the Facebook and Apple logins through the auth service and turns failures into alerts,
 * staying silent when the user cancelled. Success returns nothing to the caller. Only Facebook has
 * a loading flag and the account-exists callback.
 */
import { useCallback, useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import { toTovrinError } from '@/core/TovrinError';
import { authService, SocialLoginProviders } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

export const ACCOUNT_EXISTS_ERROR = 'firebase.account_exists_with_different_credential';

// The Apple sheet reports a user's cancel under its own code, passed on unchanged.
const APPLE_CANCEL_CODES = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED']);

/**
 * Anything can be thrown, so the code is read without trusting the type; null and undefined give
 * undefined.
 */
function rawCode(failure: unknown): unknown {
  return (failure as { code?: unknown } | null)?.code;
}

type Options = { onAccountExists?: () => void };

export function useSocialSignIn({ onAccountExists }: Options = {}) {
  const [loadingFacebook, setLoadingFacebook] = useState(false);

  // Gets a new identity whenever the callback does, so an inline callback renews it on every
  // render.
  const facebookLogin = useCallback(async () => {
    setLoadingFacebook(true);
    try {
      await authService.socialLogin(SocialLoginProviders.Facebook);
    } catch (failure) {
      const error = toTovrinError(failure);
      if (error.code !== ErrorCode.CANCELLED_ERROR) {
        Alert.alertWithError(error);
        if (error.code === ACCOUNT_EXISTS_ERROR) onAccountExists?.();
      }
    } finally {
      setLoadingFacebook(false);
    }
  }, [onAccountExists]);

  const appleLogin = useCallback(async () => {
    try {
      await authService.socialLogin(SocialLoginProviders.Apple);
    } catch (failure) {
      // Read from the failure as thrown, before the conversion below.
      const code = rawCode(failure);
      if (typeof code === 'string' && APPLE_CANCEL_CODES.has(code)) return;
      const error = toTovrinError(failure);
      if (error.code !== ErrorCode.CANCELLED_ERROR) Alert.alertWithError(error);
    }
  }, []);

  return { loadingFacebook, facebookLogin, appleLogin };
}
