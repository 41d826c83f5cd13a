/*
 * Turns invitation links and codes into community joins, and sends invitations out by email, SMS,
 * WhatsApp or Messenger. An incoming link passes a throttle, is parsed, and its code is kept in
 * memory and storage until a user is signed in; then it is cleared and handed to the community
 * service. init must run for a stored code, a launch link or a later sign-in to take effect.
 */
import { LocalStorage } from '@/core/LocalStorage';
import { toTovrinError } from '@/core/TovrinError';
import { CommunityRestDao } from '@/data/rest/CommunityRestDao';
import { asText } from '@/data/storage/storedValues';
import { canOpenAppAddress, isPackageInstalled, openAppAddress } from '@/platform/installedApps';
import { getInitialInvitationLink, onInvitationLink } from '@/platform/invitationLinks';
import { showNativeAlert } from '@/platform/nativeAlert';
import { isAndroid } from '@/platform/os';
import type { AuthService } from '@/services/AuthService';
import type { CommunityService } from '@/services/CommunityService';
import { SmsService } from '@/services/SmsService';
import { translate } from '@/texts';

export type InvitationSession = Pick<AuthService, 'user' | 'onUserChanged'>;
export type InvitationCommunities = Pick<CommunityService, 'join'>;

export const INVITATION_LINK_THROTTLE_MS = 5000;

const codeKey = 'code';
const whatsAppAddress = 'whatsapp://send?text=';
const messengerAddress = 'fb-messenger://share?link=';

export class InvitationCodeStorageDao {
  static async loadCode(): Promise<string | null> {
    return LocalStorage.loadObject(codeKey, asText, null);
  }

  static saveCode(code: string | null): Promise<void> {
    // Null and the empty string both remove the key, so a stored code is never empty.
    return code ? LocalStorage.save(codeKey, code) : LocalStorage.remove(codeKey);
  }
}

// Runs the first call at once; calls within the period leave only the latest, run when it ends.
function throttle(run: (url: string) => void, wait: number): (url: string) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The URL is boxed so that null can mean that nothing is waiting, whatever the text of the link.
  let latest: { url: string } | null = null;
  const start = (url: string) => {
    // The timer is armed before run is called, so a link that arrives during run is already held
    // back. A remembered link goes through start again and opens a full new period of its own.
    timer = setTimeout(() => {
      timer = null;
      const remembered = latest;
      latest = null;
      if (remembered) start(remembered.url);
    }, wait);
    run(url);
  };
  return (url) => {
    if (timer) latest = { url };
    else start(url);
  };
}

export class InvitationService {
  /**
   * The code waiting for a sign-in, the same as the stored one once it has been saved; null when
   * none is pending.
   */
  private _code: string | null = null;

  readonly joinTribeFromInvitationUrl: (url: string) => void;

  constructor(
    private readonly authService: InvitationSession,
    private readonly communityService: InvitationCommunities,
  ) {
    this.joinTribeFromInvitationUrl = throttle((url) => {
      const code = this.parseCodeFromInvitationUrl(url);
      if (code) this.startJoin(code);
    }, INVITATION_LINK_THROTTLE_MS);
  }

  /**
   * Call it once: each call registers the link handler and the user listener again. The stored
   * code is tried before the launch link, and neither join is awaited.
   */
  async init(): Promise<void> {
    this._code = await InvitationCodeStorageDao.loadCode();
    if (this._code) this.startJoin(this._code);
    const launchLink = await getInitialInvitationLink();
    if (launchLink) this.joinTribeFromInvitationUrl(launchLink);
    onInvitationLink((url) => this.joinTribeFromInvitationUrl(url));
    // This also runs at sign-out. A pending code is then merely saved again, because
    // joinTribeFromInvitationCode stops when there is no user.
    this.authService.onUserChanged.add(() => {
      if (this._code) this.startJoin(this._code);
    });
  }

  // The link and its code are the invitation's secret: neither goes to the log.
  parseCodeFromInvitationUrl(url: string): string | null {
    let code: string | null = null;
    try {
      code = new URL(url).searchParams.get('code');
    } catch {
      code = null;
    }
    if (!code) console.log('[Invitation] Unable to retrieve code from query');
    return code || null;
  }

  /**
   * Signed out, the code stays pending, and a newer one replaces it. A failed join is shown as an
   * alert and does not reject, whereas a storage failure does reach the caller.
   */
  async joinTribeFromInvitationCode(code: string): Promise<void> {
    this._code = code;
    await InvitationCodeStorageDao.saveCode(code);
    if (!this.authService.user) return;
    // Cleared in memory and storage before the join, so a refused code is not tried again at the
    // next user change or start.
    this._code = null;
    await InvitationCodeStorageDao.saveCode(null);
    try {
      await this.communityService.join(code);
    } catch (failure) {
      const error = toTovrinError(failure);
      showNativeAlert(error.localizedTitle, error.localizedMessage);
    }
  }

  inviteByEmail(tribeId: string, email: string): Promise<void> {
    return CommunityRestDao.invite(tribeId, email);
  }

  async inviteBySms(tribeId: string): Promise<void> {
    const body = translate('invitation.sms_body', await this.invitationParams(tribeId));
    await SmsService.send({ body });
  }

  // The text and the link may hold "&" or "#": encoded, they reach the app whole.
  async inviteByWhatsApp(tribeId: string): Promise<void> {
    const text = translate('invitation.invitation_body', await this.invitationParams(tribeId));
    // The opening is not awaited: the returned promise rejects when no code can be obtained, but
    // not when the app fails to open.
    this.openApp(whatsAppAddress + encodeURIComponent(text));
  }

  async inviteByMessenger(tribeId: string): Promise<void> {
    const { url } = await this.invitationParams(tribeId);
    this.openApp(messengerAddress + encodeURIComponent(url));
  }

  // Only Android asks by application id; elsewhere, a browser included, whether the address opens.
  isWhatsAppAvailable(): Promise<boolean> {
    return isAndroid ? isPackageInstalled('com.whatsapp') : canOpenAppAddress(whatsAppAddress);
  }

  isMessengerAvailable(): Promise<boolean> {
    return isAndroid ? isPackageInstalled('com.facebook.orca') : canOpenAppAddress(messengerAddress);
  }

  /**
   * For callers that cannot wait. Join errors are already handled inside, so what arrives here is
   * a failure to store or remove the code.
   */
  private startJoin(code: string): void {
    this.joinTribeFromInvitationCode(code).catch((failure: unknown) =>
      console.warn('[Invitation] Could not keep the invitation code', failure),
    );
  }

  /**
   * Each call requests a code from the server, so build the parameters once per message.
   */
  private async invitationParams(tribeId: string): Promise<{ inviter: string; code: string; url: string }> {
    const { code, url } = await CommunityRestDao.requestInvitationCode(tribeId);
    return { inviter: this.authService.user?.displayName ?? '', code, url };
  }

  private openApp(address: string): void {
    // The failure repeats the address, code included: only the fact is logged.
    openAppAddress(address).catch(() => console.warn('[Invitation] Could not open the messaging app'));
  }
}
