import type { Auth } from 'firebase/auth';

import type { FirebaseSettings } from '../core/config';

export interface FirebaseAuthModule {
  /** The hosted-auth client of the app, keeping the session where the platform can. */
  createAuthClient(settings: FirebaseSettings): Auth;
}
