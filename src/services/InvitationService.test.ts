import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { Signal } from '@/core/Signal';
import type { Community } from '@/data/model';
import { User } from '@/data/model';
import { strangerUid, withStandIn } from '@/data/rest/testing/standIn';
import { composeSms } from '@/platform/sms';
import { CommunityService } from '@/services/CommunityService';
import { InvitationCodeStorageDao, InvitationService } from '@/services/InvitationService';
import type { SentZizu } from '@/services/ZizuService';
import { translate } from '@/texts';
import { SEED_IDS } from '@devserver/seed';

jest.mock('@/platform/sms', () => ({ composeSms: jest.fn(async () => undefined) }));

const stranger = new User(strangerUid, 'Nina', null, null);

/**
 * Setting user and dispatching onUserChanged are separate steps here: a test that signs someone in
 * must do both, user first, because the service reads the property and ignores the signal's
 * argument.
 */
function session(user: User | null = null) {
  return {
    user,
    onUserChanged: new Signal<User | null>(),
    addLoginTask: () => undefined,
    addLogoutTask: () => undefined,
  };
}

let log: ReturnType<typeof jest.spyOn>;
let warn: ReturnType<typeof jest.spyOn>;

beforeEach(async () => {
  // A code left in storage by one test would be joined by the next test that calls init.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  // The throttle test installs fake timers; left in place, they would stall later tests that wait
  // on real time.
  jest.useRealTimers();
});

describe('reading the code of a link', () => {
  const service = new InvitationService(session(), { join: async () => undefined });

  // The code must be a query parameter of its own: "?code=FAKE" inside the value of "next" does
  // not count. An empty code reads as null, a percent-encoded one comes back decoded, and text
  // that does not parse as a URL gives null instead of throwing.
  it.each([
    { link: 'tovrin://invite?code=ABC123', code: 'ABC123' },
    { link: 'https://tovrin.app/join?lang=fr&code=A%26B%23C', code: 'A&B#C' },
    { link: 'https://tovrin.app/join?next=%3Fcode%3DFAKE', code: null },
    { link: 'https://tovrin.app/join?code=', code: null },
    { link: 'not a link ?code=XYZ', code: null },
  ])('$link gives $code', ({ link, code }) => {
    expect(service.parseCodeFromInvitationUrl(link)).toBe(code);
  });

  // Covers both outcomes, a link without a code, which logs a fixed message, and a link with one.
  // Both consoles are searched, so a value leaked as a warning would be caught too.
  it('never writes the link or its code to the log', () => {
    service.parseCodeFromInvitationUrl('https://tovrin.app/join?secret=S3CR3T');
    service.parseCodeFromInvitationUrl('https://tovrin.app/join?code=S3CR3T');
    expect(log).toHaveBeenCalledWith('[Invitation] Unable to retrieve code from query');
    expect(JSON.stringify([log.mock.calls, warn.mock.calls])).not.toContain('S3CR3T');
  });
});

describe('the link throttle', () => {
  // FIRST runs at 0 ms and opens a period of 5000 ms. SECOND is remembered, then replaced by
  // THIRD, which runs at 5000 and opens a second period. That one ends at 10000 with nothing
  // waiting, so LATER runs at once.
  it('joins the first link at once, then only the latest of a burst when 5000 ms have passed', async () => {
    jest.useFakeTimers();
    const joined: string[] = [];
    const service = new InvitationService(session(stranger), {
      join: async (code) => {
        joined.push(code);
      },
    });
    const link = (code: string) => `tovrin://invite?code=${code}`;
    service.joinTribeFromInvitationUrl(link('FIRST'));
    // Advancing by 0 ms moves no clock but lets pending promises run: join is reached only after
    // the code has been written to storage and removed again.
    await jest.advanceTimersByTimeAsync(0);
    service.joinTribeFromInvitationUrl(link('SECOND'));
    service.joinTribeFromInvitationUrl(link('THIRD'));
    await jest.advanceTimersByTimeAsync(4999);
    expect(joined).toEqual(['FIRST']);
    await jest.advanceTimersByTimeAsync(1);
    expect(joined).toEqual(['FIRST', 'THIRD']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(joined).toEqual(['FIRST', 'THIRD']);
    service.joinTribeFromInvitationUrl(link('LATER'));
    await jest.advanceTimersByTimeAsync(0);
    expect(joined).toEqual(['FIRST', 'THIRD', 'LATER']);
  });
});

describe('the stored code', () => {
  // The earlier save matters: it shows that an empty value deletes an existing code instead of
  // being stored as text.
  it.each([null, ''])('saving %p removes the key', async (code) => {
    await InvitationCodeStorageDao.saveCode('ABC');
    await InvitationCodeStorageDao.saveCode(code);
    expect(await AsyncStorage.getItem('code')).toBeNull();
    expect(await InvitationCodeStorageDao.loadCode()).toBeNull();
  });
});

describe('messaging apps', () => {
  // The failed package check must end as false with a warning, not as a rejection, so the caller
  // can simply leave the app out.
  it('on Android without the native module, neither WhatsApp nor Messenger is offered', async () => {
    const service = new InvitationService(session(stranger), { join: async () => undefined });
    expect(await service.isWhatsAppAvailable()).toBe(false);
    expect(await service.isMessengerAvailable()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Unable to check if package is installed', expect.any(Error));
  });

  it('elsewhere, as in a browser, asks whether the system opens each address', async () => {
    let service!: InvitationService;
    let linking!: typeof Linking;
    // The service must be loaded afresh to see isAndroid as false, since the copy imported at the
    // top is already bound to the real value. Linking is taken from the same isolated registry,
    // because a spy on the outer one would not see the calls of this copy.
    jest.isolateModules(() => {
      jest.doMock('@/platform/os', () => ({
        ...jest.requireActual<object>('@/platform/os'),
        isAndroid: false,
      }));
      linking = jest.requireActual<typeof import('react-native')>('react-native').Linking;
      const { InvitationService: Isolated } = jest.requireActual<
        typeof import('@/services/InvitationService')
      >('@/services/InvitationService');
      service = new Isolated(session(stranger), { join: async () => undefined });
    });
    // The answers are used in order, true for WhatsApp and false for Messenger, so the two
    // questions must be asked one after the other.
    const asked = jest.spyOn(linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    expect(await service.isWhatsAppAvailable()).toBe(true);
    expect(await service.isMessengerAvailable()).toBe(false);
    expect(asked.mock.calls).toEqual([['whatsapp://send?text='], ['fb-messenger://share?link=']]);
    asked.mockRestore();
    // Without this, later loads of the module in this file would still get the altered platform.
    jest.dontMock('@/platform/os');
  });
});

describe('against the stand-in server', () => {
  // Requests are made as the stranger unless a test signs in with another token; the fake
  // session's user has no effect on what the server accepts.
  const standIn = withStandIn({ token: 'token-stranger' });
  let openURL: ReturnType<typeof jest.spyOn>;
  let alert: ReturnType<typeof jest.spyOn>;

  beforeEach(async () => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    alert.mockRestore();
  });

  // The codes the server handed out since the reset, with the links it answered.
  function issuedInvitations(): { code: string; url: string }[] {
    // Seeded codes are left out. Callers rely on the rest coming in the order of issue, the first
    // for the first invitation sent and so on.
    return [...standIn().server.store.invitations.keys()]
      .filter((code) => code !== SEED_IDS.invitationCode && code !== SEED_IDS.joinCode)
      .map((code) => ({ code, url: `${standIn().url}/join?code=${code}` }));
  }

  // Both services share one session, so a join started by the invitation side is made with the
  // same user and shows up on communities.onCommunityAdded.
  function build(auth: ReturnType<typeof session>) {
    const communities = new CommunityService(auth, { onZizuSent: new Signal<SentZizu>() });
    return { communities, invitations: new InvitationService(auth, communities) };
  }

  it('a link received while signed out is stored, and joins at sign-in', async () => {
    const auth = session(null);
    const { communities, invitations } = build(auth);
    const added: Community[] = [];
    communities.onCommunityAdded.add((community) => added.push(community));
    await invitations.init();
    invitations.joinTribeFromInvitationUrl(`https://tovrin.app/join?code=${SEED_IDS.invitationCode}`);
    // The link handler returns nothing to await, so storage is polled until the code arrives.
    await waitFor(async () =>
      expect(await InvitationCodeStorageDao.loadCode()).toBe(SEED_IDS.invitationCode),
    );
    // While nobody is signed in the code is kept on the device and the server is not contacted.
    expect(await standIn().journal()).toEqual([]);

    // Listening starts before the sign-in is dispatched, so the join cannot finish unheard.
    const joined = new Promise<void>((resolve) => communities.onCommunityAdded.add(() => resolve()));
    auth.user = stranger;
    auth.onUserChanged.dispatch(stranger);
    await joined;
    expect(added.map((community) => community.id)).toEqual([SEED_IDS.cousins]);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/v2/invite',
      query: { code: SEED_IDS.invitationCode },
    });
    expect(await InvitationCodeStorageDao.loadCode()).toBeNull();
  });

  it('an unknown code shows the join error and keeps no pending code', async () => {
    const auth = session(stranger);
    const { invitations } = build(auth);
    await invitations.joinTribeFromInvitationCode('NOSUCHCODE');
    expect(alert).toHaveBeenCalledWith(
      translate('errors.join.code_unknown_title'),
      translate('errors.join.code_unknown_message'),
      undefined,
      undefined,
    );
    expect(await InvitationCodeStorageDao.loadCode()).toBeNull();
    // The pending code was dropped before the failed join, so a new user event starts no second
    // attempt and the journal stays at one request.
    auth.onUserChanged.dispatch(stranger);
    expect((await standIn().journal()).length).toBe(1);
  });

  it('a stored code joins at start when a user is signed in', async () => {
    await InvitationCodeStorageDao.saveCode(SEED_IDS.invitationCode);
    const { communities, invitations } = build(session(stranger));
    // init starts the join without waiting for it, so the test waits for the announcement,
    // subscribed beforehand.
    const joined = new Promise<Community>((resolve) => communities.onCommunityAdded.add(resolve));
    await invitations.init();
    expect((await joined).id).toBe(SEED_IDS.cousins);
  });

  it('WhatsApp and Messenger get the text and the link percent-encoded', async () => {
    // The demo user may invite to this community; the stranger is refused, as the last test shows.
    standIn().signIn('token-demo');
    const { invitations } = build(session(new User('demo-user', 'Camille & co', null, null)));
    await invitations.inviteByWhatsApp(SEED_IDS.family);
    await invitations.inviteByMessenger(SEED_IDS.family);
    const [whatsApp, messenger] = jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
    const [first, second] = issuedInvitations();
    const text = translate('invitation.invitation_body', { inviter: 'Camille & co', ...first });
    expect(whatsApp).toBe(`whatsapp://send?text=${encodeURIComponent(text)}`);
    // The inviter's name holds an "&". Unencoded, it would end the text parameter there and the
    // app would receive a cut message.
    expect(new URL(whatsApp).searchParams.get('text')).toBe(text);
    expect(messenger).toBe(`fb-messenger://share?link=${encodeURIComponent(second.url)}`);
    expect(messenger.startsWith('fb-messenger://share?link=')).toBe(true);
  });

  it('SMS sends the invitation text and completes when the composer closes', async () => {
    standIn().signIn('token-demo');
    const { invitations } = build(session(new User('demo-user', 'Camille', null, null)));
    await invitations.inviteBySms(SEED_IDS.family);
    const body = jest.mocked(composeSms).mock.calls[0][0];
    expect(body).toBe(translate('invitation.sms_body', { inviter: 'Camille', ...issuedInvitations()[0] }));
  });

  it('a refused invitation request reaches the caller and opens nothing', async () => {
    const { invitations } = build(session(stranger));
    // The request for a code fails before any address is built, so the rejection passes through
    // inviteByWhatsApp and no app opens.
    await expect(invitations.inviteByWhatsApp(SEED_IDS.family)).rejects.toMatchObject({
      code: 'TribeIllegalAccessException',
    });
    expect(openURL).not.toHaveBeenCalled();
  });
});
