/*
 * Keeps the signed-in user in step across the hosted auth, the REST client, device storage and the
 * app's listeners. Login, registration, social login and logout first wait for the one shared
 * connection, then go through `setUserFromFirebaseUser`, which sets up REST access, reads the
 * details, stores the user, runs the registered tasks and dispatches the signals, in that order.
 * `init` shows the stored user before any of this, so the app can start while the session is still
 * refreshing. `updateProfile` takes a shorter path: it replaces the held user without reading it
 * back or running tasks.
 */
import type { Auth, User as FirebaseUser, UserCredential } from 'firebase/auth';

import { Api } from '@/core/Api';
import { config } from '@/core/config';
import { ErrorCode } from '@/core/ErrorCode';
import { getSystemLanguageCode } from '@/core/Language';
import { failureCode } from '@/core/restFailure';
import { Signal } from '@/core/Signal';
import { TovrinError } from '@/core/TovrinError';
import { User } from '@/data/model/people';
import { UserRestDao } from '@/data/rest/UserRestDao';
import { UserStorageDao } from '@/data/storage/UserStorageDao';
import type { HostedAuthSdk } from '@/platform/hostedAuth';
import { loadHostedAuthSdk } from '@/platform/hostedAuth';

export type Task = () => unknown;

export type SocialLoginProvider = {
  /** Signs in at the hosted auth with the account the user picks on the platform's own sheet. */
  signIn(auth: Auth): Promise<UserCredential>;
  fetchAvatar(url: string): Promise<string>;
};

export type RegisterDetails = {
  email: string;
  password: string;
  displayName: string;
  avatar: string | null;
  birthDate?: string | null;
};

// The Apple sign-in reports a user's cancel under its own code.
const appleCancelCodes = new Set(['ERR_REQUEST_CANCELED', 'ERR_CANCELED']);

// Failures of the hosted service carry its token response: only the code and the message are logged.
function describeFailure(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  // Without a code the text starts with `unknown`; without a string message the code stands alone.
  return `${failureCode(failure) ?? 'unknown'}${typeof message === 'string' ? `: ${message}` : ''}`;
}

type Connection = { auth: Auth; sdk: HostedAuthSdk };

export class AuthService {
  readonly onUserChanged = new Signal<User | null>();
  readonly onAuthProviderChange = new Signal<string | null>();
  /**
   * These run on every pass of `setUserFromFirebaseUser` with a user, so also after a session
   * refresh or a filled-in profile: a task must bear being run more than once per sign-in.
   */
  private readonly loginTasks: Task[] = [];
  private readonly logoutTasks: Task[] = [];
  private _user: User | null = null;
  private _auth: Auth | null = null;
  /**
   * Holds the promise rather than its result, so calls made during the download share it instead
   * of starting a second one.
   */
  private connection: Promise<Connection> | null = null;

  /**
   * A factory and not a ready client, because the client can only be made once the SDK has been
   * downloaded.
   */
  constructor(
    private readonly createAuth: (sdk: HostedAuthSdk) => Auth = (sdk) =>
      sdk.createAuthClient(config.firebase),
  ) {}

  get user(): User | null {
    return this._user;
  }

  addLoginTask(task: Task): void {
    this.loginTasks.push(task);
  }

  addLogoutTask(task: Task): void {
    this.logoutTasks.push(task);
  }

  async init(): Promise<void> {
    // Restoring the session or signing in both need the REST client soon: it downloads meanwhile.
    Api.preload();
    this._user = await UserStorageDao.loadUser();
    // A stored user's requests need the hosted-auth session, so its start waits for it. With nobody
    // stored the first screen is the welcome screen, drawn without the SDK: `connect` follows it.
    if (this._user) await this.connect();
  }

  /**
   * Downloads the hosted-auth SDK, creates its client and restores its session, once: the first
   * auth-state report starts the session refresh, which the app does not wait for. Every operation of
   * the hosted auth waits for this, so none runs before the session is restored.
   */
  connect(): Promise<Connection> {
    if (!this.connection) {
      const connection = this.restoreSession();
      this.connection = connection;
      // A download that failed is tried again by the next call.
      connection.catch(() => {
        // The comparison clears only the promise that failed, never a newer one. Callers still get
        // the rejection, since `connect` returns the promise itself and not this handled branch.
        if (this.connection === connection) this.connection = null;
      });
    }
    return this.connection;
  }

  private async restoreSession(): Promise<Connection> {
    const sdk = await loadHostedAuthSdk();
    // An earlier attempt may have failed after creating the client; it is used again so that a
    // retry does not create a second one.
    const auth = this._auth ?? this.createAuth(sdk);
    this._auth = auth;
    auth.languageCode = getSystemLanguageCode();
    const firstUser = await new Promise<FirebaseUser | null>((resolve) => {
      // Only the first report counts; later changes are applied by the methods that cause them.
      // `unsubscribe` is set only when this call returns, so the report must arrive after that.
      const unsubscribe = sdk.onAuthStateChanged(auth, (user) => {
        unsubscribe();
        resolve(user);
      });
    });
    // The app starts on the stored user; the refresh follows behind it.
    this.setUserFromFirebaseUser(firstUser).catch((failure: unknown) =>
      console.warn('[Auth] Session refresh failed', describeFailure(failure)),
    );
    return { auth, sdk };
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the REST layer. It reads
   * `currentUser` at each call, so it follows the account signed in at that moment and rejects
   * when there is none.
   */
  getToken = async (forceRefresh = false): Promise<string> => {
    const current = this._auth?.currentUser;
    if (!current) throw { code: 'auth/user-not-logged-in', message: 'User is not logged in' };
    return current.getIdToken(forceRefresh);
  };

  async setUserFromFirebaseUser(firebaseUser: FirebaseUser | null): Promise<void> {
    let user: User | null = null;
    if (firebaseUser) {
      // Must come before the details are read, since that call is given no token source of its
      // own.
      Api.configure(this.getToken);
      const details = await UserRestDao.getUserDetails();
      user = new User(
        firebaseUser.uid,
        details.displayName,
        details.avatar,
        details.birthDate,
        firebaseUser.email,
        details.documentsCount,
      );
    } else {
      Api.configure(null);
    }
    // Set before the tasks run, so a task that reads `user` already sees the new state, or null
    // after a logout.
    this._user = user;
    await UserStorageDao.saveUser(user);
    const tasks = user ? this.loginTasks : this.logoutTasks;
    // Starts the tasks in the order they were added, then waits for all together. A task that
    // returns no promise delays nothing; one that rejects makes this method reject, and neither
    // signal is dispatched.
    const pending: unknown[] = [];
    for (const task of tasks) pending.push(task());
    await Promise.all(pending);
    this.onAuthProviderChange.dispatch(firebaseUser?.providerData[0]?.providerId ?? null);
    // Reads the field again, as an `updateProfile` during the waits above may have replaced the
    // user.
    this.onUserChanged.dispatch(this._user);
  }

  async register(details: RegisterDetails): Promise<void> {
    // Takes the credentials out, so that only the profile fields go on to the REST call.
    const { email, password, ...profile } = details;
    let firebaseUser: FirebaseUser;
    try {
      const { auth, sdk } = await this.connect();
      firebaseUser = (await sdk.createUserWithEmailAndPassword(auth, email, password)).user;
      // Takes the token straight from the new account, for which the REST client is not configured
      // yet. The profile is written first so that the read in `setUserFromFirebaseUser` finds it.
      await UserRestDao.setUserDetails((forceRefresh) => firebaseUser.getIdToken(forceRefresh), profile);
    } catch (failure) {
      throw TovrinError.fromFirebaseRegister(failure);
    }
    await this.setUserFromFirebaseUser(firebaseUser);
  }

  async login(email: string, password: string): Promise<void> {
    let firebaseUser: FirebaseUser;
    try {
      const { auth, sdk } = await this.connect();
      firebaseUser = (await sdk.signInWithEmailAndPassword(auth, email, password)).user;
    } catch (failure) {
      console.error('Auth Error', describeFailure(failure));
      throw TovrinError.fromFirebaseLogin(failure);
    }
    // Outside the `try`, so a failed details read or task reaches the caller as it is and not as a
    // login error.
    await this.setUserFromFirebaseUser(firebaseUser);
  }

  async socialLogin(provider: SocialLoginProvider): Promise<void> {
    try {
      const { auth } = await this.connect();
      const firebaseUser = (await provider.signIn(auth)).user;
      await this.setUserFromFirebaseUser(firebaseUser);
      await this.updateRemoteProfileFromSocialAccount(firebaseUser, provider);
    } catch (failure) {
      const code = failureCode(failure);
      // A cancel is passed on unchanged and unlogged, so the caller can tell it from a real
      // failure.
      if (code === ErrorCode.CANCELLED_ERROR || (code && appleCancelCodes.has(code))) throw failure;
      console.warn('Auth Error', describeFailure(failure));
      throw TovrinError.fromFirebaseLogin(failure);
    }
  }

  private async updateRemoteProfileFromSocialAccount(
    firebaseUser: FirebaseUser,
    provider: SocialLoginProvider,
  ): Promise<void> {
    const user = this._user;
    if (!user) return;
    let displayName = user.displayName;
    // An empty name marks a profile still to be filled from the social account; an existing name
    // is kept.
    if (displayName === '') {
      displayName = firebaseUser.displayName ?? '';
      await UserRestDao.setUserDetails((forceRefresh) => firebaseUser.getIdToken(forceRefresh), {
        displayName,
        avatar: null,
        birthDate: null,
      });
      this.refreshSession(firebaseUser);
    }
    // Not awaited, so the sign-in neither waits for the picture nor fails with it. The name is
    // passed along because the held user may still carry the empty one.
    this.updateRemoteAvatarFromSocialAccount(firebaseUser, provider, displayName).catch((failure: unknown) =>
      console.warn('[Auth] Avatar update failed', describeFailure(failure)),
    );
  }

  private async updateRemoteAvatarFromSocialAccount(
    firebaseUser: FirebaseUser,
    provider: SocialLoginProvider,
    displayName: string,
  ): Promise<void> {
    const user = this._user;
    if (!user || user.avatar || !firebaseUser.photoURL) return;
    const avatar = await provider.fetchAvatar(firebaseUser.photoURL);
    await UserRestDao.setUserDetails((forceRefresh) => firebaseUser.getIdToken(forceRefresh), {
      displayName,
      avatar,
      birthDate: user.birthDate,
    });
    this.refreshSession(firebaseUser);
  }

  private refreshSession(firebaseUser: FirebaseUser): void {
    this.setUserFromFirebaseUser(firebaseUser).catch((failure: unknown) =>
      console.warn('[Auth] Session refresh failed', describeFailure(failure)),
    );
  }

  async logout(): Promise<void> {
    const { auth, sdk } = await this.connect();
    await sdk.signOut(auth);
    await this.setUserFromFirebaseUser(null);
  }

  async resetPassword(email: string): Promise<void> {
    try {
      const { auth, sdk } = await this.connect();
      await sdk.sendPasswordResetEmail(auth, email);
    } catch (failure) {
      throw TovrinError.fromFirebasePasswordReset(failure);
    }
  }

  async updateProfile(displayName: string, avatar: string | null, birthDate: string | null): Promise<void> {
    const user = this._user;
    if (!user) return;
    await UserRestDao.setUserDetails(this.getToken, { displayName, avatar, birthDate });
    // A null avatar keeps the held one, while a null birth date replaces the held date.
    const updated = new User(
      user.id,
      displayName,
      avatar ?? user.avatar,
      birthDate,
      user.email,
      user.documentsCount,
    );
    this._user = updated;
    UserStorageDao.saveUser(updated).catch((failure: unknown) =>
      console.warn('[Auth] Could not store the user', describeFailure(failure)),
    );
    this.onUserChanged.dispatch(updated);
  }

  async deleteAccount(): Promise<void> {
    const user = this._user;
    if (!user) return;
    // Must precede the logout: once signed out, `getToken` has no current user and rejects.
    await UserRestDao.removeUser(this.getToken, user.id);
    await this.logout();
  }

  async getDocumentsCount(): Promise<number> {
    return (await UserRestDao.getUserDetails()).documentsCount;
  }
}
