/*
 * Browser tests for creating a family, inviting people to it and joining one by code or link. The
 * helpers chain: `createFamily` calls `openCreation`, which goes from the home screen through the
 * add sheet by way of `pickInAddSheet`, so they must be called after signing in and with home
 * showing. Tests then check both sides, the screens the user sees and the requests the test server
 * logged. Refusals are produced with server faults, intercepted routes or input the app or server
 * rejects. The server is reset before each test, which keeps the logged requests and families of
 * one test out of the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { demoPicture } from '../devserver/png';
import { SEED_IDS } from '../devserver/seed';
import { translate as t } from '../src/texts';
import { callHook, DEMO, recordOpenedAddresses, signIn, whenInPlace } from './support/app';
import { control, requests, resetStandIn } from './support/standIn';

type AnalyticsCall = { kind: string; name: string; params?: unknown };

/**
 * Second account, used by the tests that type a code or open an invitation link; it shares the
 * demo account's password.
 */
const PAUL = { email: 'paul@tovrin.test', password: DEMO.password };

// The kit's buttons tell their state by their look only: a disabled plain button is drawn grey.
const expectDisabled = (button: Locator) =>
  expect(button).toHaveCSS('background-color', 'rgb(222, 222, 222)');

// Checks such as `toEqual([])` and `const [posted]` treat the request log as belonging to the
// current test alone, so they depend on this reset.
test.beforeEach(async () => {
  await resetStandIn();
});

/** Picks a row of the add sheet once the sheet has bounced into place. */
async function pickInAddSheet(page: Page, row: 'sheetCreateCommunity' | 'sheetJoinCommunity') {
  const sheet = page.getByTestId('bottomSheet');
  await whenInPlace(sheet);
  await sheet.getByTestId(row).click();
}

async function openCreation(page: Page) {
  await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
  await page.getByTestId('communitiesScreen').getByTestId('addCommunity').click();
  await pickInAddSheet(page, 'sheetCreateCommunity');
  const creation = page.getByTestId('createCommunityScreen');
  await expect(creation).toBeVisible();
  return creation;
}

/** Creates a family through the form and waits for the invitation sheet; answers the new family's id. */
async function createFamily(page: Page, name: string): Promise<string> {
  const creation = await openCreation(page);
  await creation.getByTestId('communityName').fill(name);
  // The wait is set up before the tap so that a fast answer is not missed. The method check
  // matters because the families are also read with GET at this same address, and that answer is a
  // list without a single `id`.
  const created = page.waitForResponse(
    (response) => response.url().endsWith('/v2/tribes') && response.request().method() === 'POST',
  );
  await creation.getByTestId('createTribe').click();
  const { id } = (await (await created).json()) as { id: string };
  // The invitation rows live in this sheet, so callers can tap one as soon as the helper returns.
  await expect(page.getByTestId('invitationSheet')).toBeVisible();
  return id;
}

test.describe('creating a family', () => {
  test('creates it trimmed with the picked picture, then invites by e-mail and lands on the list', async ({
    page,
  }) => {
    await signIn(page);
    const creation = await openCreation(page);
    await page.screenshot({ path: test.info().outputPath('creation-form.png') });
    const submit = creation.getByTestId('createTribe');
    // Three spaces count as an empty name, so the button must stay disabled even though the field
    // is not empty.
    await creation.getByTestId('communityName').fill('   ');
    await expectDisabled(submit);

    const chooser = page.waitForEvent('filechooser');
    await creation.getByTestId('selectCommunityAvatar').click();
    // A PNG of 900 by 600 goes in, while the body checked further down must carry a JPEG data
    // address: the picture is converted before it is sent.
    await (
      await chooser
    ).setFiles({ name: 'us.png', mimeType: 'image/png', buffer: demoPicture(7, 900, 600) });
    // The spaces around the name test trimming: '  Les amis  ' must reach the server as 'Les
    // amis'.
    await creation.getByTestId('communityName').fill('  Les amis  ');
    await expect(creation.locator('img')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('creation-filled.png') });
    await submit.click();

    const sheet = page.getByTestId('bottomSheet');
    // The translated title contains asterisks that are not drawn on screen, so they are removed
    // before comparing.
    await expect(sheet).toContainText(t('invitation.action_title').replace(/\*/g, ''));
    await expect(sheet.getByTestId('invite-email')).toHaveText(
      t('invitation.action_type_share', { appName: t('invitation.action_type_email') }),
    );
    // A browser can hand the messaging apps' addresses to the system, so both are offered.
    const rows = sheet.locator('[data-testid^="invite-"]');
    // Given an array, `toHaveText` checks the number of rows and their order as well as each text,
    // so an extra or missing medium fails here.
    await expect(rows).toHaveText(
      ['email', 'sms', 'whatsapp', 'messenger'].map((medium) =>
        t('invitation.action_type_share', { appName: t(`invitation.action_type_${medium}`) }),
      ),
    );
    await page.screenshot({ path: test.info().outputPath('creation-sheet.png') });

    const [posted] = await requests('POST', '/v2/tribes');
    const body = posted.body as { displayName: string; avatar: string };
    expect(body.displayName).toBe('Les amis');
    expect(body.avatar).toMatch(/^data:image\/jpeg;base64,/);
    // The families are read again once the new one exists.
    const reads = await requests('GET', '/v2/tribes');
    // `seq` gives the order in which requests were logged. A read from before the creation does
    // not count: with the POST at 7, a read at 4 fails the test and one at 9 passes it.
    expect(reads.some((read) => read.seq > posted.seq)).toBe(true);

    await sheet.getByTestId('invite-email').click();
    const invitation = page.getByTestId('invitationScreen');
    await expect(invitation).toContainText('Les amis');
    const send = invitation.getByTestId('sendInvitation');
    await invitation.getByTestId('invitationEmail').fill('  ');
    await expectDisabled(send);
    await invitation.getByTestId('invitationEmail').fill('zoe@example.com');
    await page.screenshot({ path: test.info().outputPath('invitation-screen.png') });
    await send.click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('invitation.invitation_sent_title'));
    await expect(dialog).toContainText(t('invitation.invitation_sent_text'));
    const list = page.getByTestId('communitiesScreen');
    await expect(list.getByTestId('communityCreated')).toContainText('Les amis');
    await page.screenshot({ path: test.info().outputPath('creation-invited.png') });
    // The pattern allows exactly one path segment for the family id and must end at `members`, so
    // a request about a single member, with a further segment, is not picked up.
    const [invited] = await requests('PATCH', /^\/v2\/tribes\/[^/]+\/members$/);
    expect(invited.body).toEqual({ email: 'zoe@example.com' });

    const calls = await callHook<AnalyticsCall[]>(page, 'analytics.calls');
    const events = calls
      .filter((call) => call.kind === 'event')
      .map(({ name, params }) => ({ name, params }));
    // Other events may be logged along the way, so this one only has to be among them.
    // `invite_member` is filtered and compared as a whole, which also catches an invitation
    // counted twice.
    expect(events).toContainEqual({ name: 'create_community', params: {} });
    expect(events.filter((event) => event.name === 'invite_member')).toEqual([
      { name: 'invite_member', params: { medium: 'email' } },
    ]);
  });

  test('the invitation address sends on Enter once it holds something', async ({ page }) => {
    await signIn(page);
    await createFamily(page, 'Les amis');
    await page.getByTestId('invite-email').click();
    const field = page.getByTestId('invitationScreen').getByTestId('invitationEmail');
    await field.fill('   ');
    // Enter on blanks must send nothing. That is proved at the end, where the log has to hold one
    // invitation, the one with the real address.
    await field.press('Enter');
    await field.fill('zoe@example.com');
    await field.press('Enter');
    await expect(page.getByRole('alertdialog')).toContainText(t('invitation.invitation_sent_title'));
    const invited = await requests('PATCH', /^\/v2\/tribes\/[^/]+\/members$/);
    expect(invited.map((entry) => entry.body)).toEqual([{ email: 'zoe@example.com' }]);
  });

  test('invites by SMS with the code and link, and the skip link opens the list', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await signIn(page);
    const familyId = await createFamily(page, 'Les voisins');
    await page.getByTestId('invite-sms').click();
    await expect(page.getByTestId('bottomSheet')).toHaveCount(0);

    // The address is opened some time after the tap, so the recorder is polled. The one-element
    // array also fails if the messaging app were opened twice.
    await expect.poll(opened).toEqual([expect.stringMatching(/^sms:\?&body=/)]);
    // Cuts off the fixed prefix and undoes the percent-encoding, so 'sms:?&body=A%20B' becomes 'A
    // B'.
    const body = decodeURIComponent((await opened())[0].slice('sms:?&body='.length));
    const [issued] = await requests('POST', '/v2/invite');
    expect(issued.body).toEqual({ tribeId: familyId });
    // Word boundaries on both sides make this match a run of exactly six digits; a seven-digit
    // number would not match.
    const code = /\b(\d{6})\b/.exec(body)?.[1];
    expect(code).toBeDefined();
    expect(body).toContain(`/join?code=${code}`);
    // The full message is rebuilt from the translated text with the code and link found in it.
    // This fixes the wording and the inviter's name, but leaves the link's host open.
    expect(body).toBe(
      t('invitation.sms_body', { inviter: 'Camille Martin', code, url: /https?:\/\/\S+/.exec(body)![0] }),
    );

    const creation = page.getByTestId('createCommunityScreen');
    // Once the family exists the creation screen stays open without its name field, and offers the
    // skip link instead.
    await expect(creation.getByTestId('communityName')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('creation-skip.png') });
    await creation.getByTestId('skipInvitation').click();
    await expect(page.getByTestId('communitiesScreen').getByTestId('communityCreated')).toContainText(
      'Les voisins',
    );
  });

  test('a name holding "~" is refused with the characters listed, and nothing is sent', async ({ page }) => {
    await signIn(page);
    const creation = await openCreation(page);
    await creation.getByTestId('communityName').fill('Les ~amis');
    // Unlike a blank name, a forbidden character does not disable the button. The refusal comes as
    // a dialog after the tap, before any request goes out.
    await creation.getByTestId('createTribe').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('errors.creation.invalid_name_title'));
    await expect(dialog).toContainText(
      t('errors.creation.invalid_name_message', { INVALID_CHARS: '* , _ , # , ~' }),
    );
    expect(await requests('POST', '/v2/tribes')).toEqual([]);
  });

  test('a failed read of the families after the creation still offers the invitations', async ({ page }) => {
    await signIn(page);
    const creation = await openCreation(page);
    await creation.getByTestId('communityName').fill('Les amis');
    // Set after the form is open, so earlier reads of the families are real. Only GET fails; the
    // POST passes through to the server, which really creates the family.
    await page.route('**/v2/tribes', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ status: 502, body: '' }) : route.fallback(),
    );
    await creation.getByTestId('createTribe').click();
    await expect(page.getByTestId('invitationSheet')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Exactly one POST: the failed read must not make the app create the family a second time.
    expect(await requests('POST', '/v2/tribes')).toHaveLength(1);
  });
});

test.describe('inviting by e-mail, refused', () => {
  // `exception` decides whether a fault is planted on the server, and `status` decides which
  // outcome is checked. With a null exception the 400 is not injected; the server's own refusal of
  // the address is relied on.
  const refusals = [
    {
      name: 'a plain member is told and sent back',
      exception: 'TribeMemberShouldBeAdminOrCoAdminException',
      status: 403,
    },
    // The address goes out as typed, spaces included, and the server refuses it as it is.
    { name: 'any other failure keeps the address for another try', exception: null, status: 400 },
  ];
  for (const { name, exception, status } of refusals) {
    test(name, async ({ page }) => {
      await signIn(page);
      await createFamily(page, 'Les amis');
      await page.getByTestId('invite-email').click();
      const invitation = page.getByTestId('invitationScreen');
      const address = exception ? 'zoe@example.com' : ' zoe@example.com ';
      await invitation.getByTestId('invitationEmail').fill(address);
      if (exception) {
        // The wildcard covers the new family's id. The fault is planted after `createFamily`, just
        // before the only request it is meant to hit.
        await control('faults', 'POST', {
          path: '/v2/tribes/*/members',
          method: 'PATCH',
          status,
          exception: `com.tovrin.server.exception.${exception}`,
        });
      }
      await invitation.getByTestId('sendInvitation').click();
      // Compares the whole log, so it proves both that one request was sent and that the address
      // went out unchanged, with the surrounding spaces in the second case.
      await expect
        .poll(async () =>
          (await requests('PATCH', /^\/v2\/tribes\/[^/]+\/members$/)).map((entry) => entry.body),
        )
        .toEqual([{ email: address }]);
      if (status === 403) {
        await expect(page.getByTestId('toast').last()).toHaveText(
          t('errors.invitation.cant_access', { tribe: 'Les amis' }),
        );
        // Lacking the right to invite cannot be mended by trying again, so the screen closes; in
        // the other branch it stays open with the typed text intact.
        await expect(invitation).toHaveCount(0);
      } else {
        const dialog = page.getByRole('alertdialog');
        await expect(dialog).toContainText(t('errors.invitation.invitation_failed_title'));
        await expect(dialog).toContainText(t('errors.invitation.invitation_failed_message'));
        await expect(invitation.getByTestId('invitationEmail')).toHaveValue(address);
      }
    });
  }
});

test('a change of the family after which the user is no longer in it leaves the invitation screen', async ({
  page,
}) => {
  await signIn(page);
  const familyId = await createFamily(page, 'Les amis');
  await page.getByTestId('invite-email').click();
  await expect(page.getByTestId('invitationScreen')).toBeVisible();
  // The server no longer knows the user in that family: "nothing" for the user's membership.
  await control('faults', 'POST', {
    path: `/v2/tribes/${familyId}/members/demo-user`,
    method: 'GET',
    status: 200,
  });
  // The push makes the app check the user's membership again, so the fault must be in place before
  // it arrives. It also has to name the family just created, hence the id kept from
  // `createFamily`.
  await callHook(page, 'push.receive', { data: { type: 'new-member', tribeId: familyId } });
  await expect(page.getByTestId('toast').last()).toHaveText(
    t('errors.invitation.cant_access', { tribe: 'Les amis' }),
  );
  await expect(page.getByTestId('invitationScreen')).toHaveCount(0);
  await expect(page.getByTestId('communitiesScreen').first()).toBeVisible();
});

test.describe('joining a family by code', () => {
  // '12a456' has the full six characters, so the letter alone is what disables the button.
  // '000000' is well formed and can be refused only after asking the server.
  const cases: { name: string; code: string; outcome: 'joined' | 'unknown' | 'disabled' }[] = [
    { name: 'the seeded six-digit code joins', code: SEED_IDS.joinCode, outcome: 'joined' },
    { name: 'an unknown code is refused', code: '000000', outcome: 'unknown' },
    { name: 'a code with a letter cannot be sent', code: '12a456', outcome: 'disabled' },
  ];

  for (const { name, code, outcome } of cases) {
    test(name, async ({ page }) => {
      await signIn(page, PAUL);
      await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
      await page.getByTestId('communitiesScreen').getByTestId('addCommunity').click();
      await pickInAddSheet(page, 'sheetJoinCommunity');
      const join = page.getByTestId('joinCommunityScreen');
      await join.getByTestId('joinCode').fill(code);
      const submit = join.getByTestId('joinSubmit');
      if (outcome === 'disabled') {
        await expectDisabled(submit);
        await page.screenshot({ path: test.info().outputPath('join-disabled.png') });
        // With a disabled button there is nothing to submit, so this case ends before the checks
        // on the answer and on the request log.
        return;
      }
      await submit.click();
      if (outcome === 'joined') {
        await expect(page.getByTestId('toast')).toHaveText(
          t('communities.new_feedback', { name: 'Les cousins' }),
        );
        await expect(
          page.getByTestId('communitiesScreen').getByTestId(`community-${SEED_IDS.cousins}`),
        ).toBeVisible();
        await page.screenshot({ path: test.info().outputPath('join-joined.png') });
      } else {
        const dialog = page.getByRole('alertdialog');
        await expect(dialog).toContainText(t('errors.join.code_unknown_title'));
        await expect(dialog).toContainText(t('errors.join.code_unknown_message'));
        // A refused code stays in the field, so the user can correct it instead of typing it
        // again.
        await expect(join.getByTestId('joinCode')).toHaveValue(code);
        await page.screenshot({ path: test.info().outputPath('join-unknown.png') });
      }
      // Holds for both the accepted and the refused code: one lookup, carrying the code as typed.
      expect((await requests('GET', '/v2/invite')).map((entry) => entry.query.code)).toEqual([code]);
    });
  }

  test('an invitation link joins at once, without the join screen', async ({ page }) => {
    await signIn(page, PAUL);
    await callHook(page, 'invitation.openLink', `https://tovrin.app/join?code=${SEED_IDS.joinCode}`);
    await expect(page.getByTestId('toast')).toHaveText(
      t('communities.new_feedback', { name: 'Les cousins' }),
    );
    // A single entry shows that opening the link looks the code up once, with no second request
    // from the join flow.
    expect((await requests('GET', '/v2/invite')).map((entry) => entry.query.code)).toEqual([
      SEED_IDS.joinCode,
    ]);
  });

  test('a user without a family reaches both screens from the add-photo popup', async ({ page }) => {
    // Replaces the seed loaded before the test, and must come before `signIn` so that the app
    // starts with no family at all.
    await resetStandIn('empty');
    await signIn(page);
    const home = page.getByTestId('homeScreen');
    // Both rounds share one session, so going back must land on the home screen each time, or the
    // next tap on `addPhoto` would find nothing.
    for (const [button, screen] of [
      ['joinCommunity', 'joinCommunityScreen'],
      ['createCommunity', 'createCommunityScreen'],
    ]) {
      await home.getByTestId('addPhoto').click();
      const popup = page.getByTestId('alert');
      await expect(popup).toContainText(t('communities.welcome.create_join_family').trim());
      await popup.getByTestId(button).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.getByTestId(screen).getByTestId('back').click();
    }
  });

  test('the add-photo popup closes on a tap beside it and on Escape', async ({ page }) => {
    await resetStandIn('empty');
    await signIn(page);
    const home = page.getByTestId('homeScreen');
    const popup = page.getByTestId('alert');
    for (const close of ['tap beside', 'Escape']) {
      await home.getByTestId('addPhoto').click();
      // The popup must have settled first, since closing it while it is still moving would not
      // test the same thing.
      await whenInPlace(popup);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.mouse.click(5, 5);
      // The second argument labels the failure with the way of closing that did not work, since
      // both share this line.
      await expect(popup, close).toHaveCount(0);
    }
    await expect(home).toBeVisible();
  });

  test('takes six characters at most', async ({ page }) => {
    await signIn(page, PAUL);
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId('communitiesScreen').getByTestId('addCommunity').click();
    await pickInAddSheet(page, 'sheetJoinCommunity');
    const field = page.getByTestId('joinCommunityScreen').getByTestId('joinCode');
    // Seven characters are typed one key at a time; the last one, '9', must be dropped and the
    // first six kept in order.
    await field.pressSequentially('4826139');
    await expect(field).toHaveValue('482613');
  });
});
