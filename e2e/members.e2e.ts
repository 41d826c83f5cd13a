import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { SEED_IDS, SEED_PEOPLE } from '../devserver/seed';
import { translate as t } from '../src/texts';
import { DEMO, recordOpenedAddresses, signIn, whenInPlace } from './support/app';
import { control, requests, resetStandIn } from './support/standIn';

const { marie, paul, lea } = SEED_PEOPLE;
/**
 * The name as shown in texts and toasts; request paths and test ids use SEED_IDS.family instead.
 */
const family = 'Famille Martin';
/**
 * The seeded accounts are signed in to with the demo user's password. This one is the
 * co-administrator in the refusal tests.
 */
const MARIE = { email: marie.email, password: DEMO.password };

test.beforeEach(async () => {
  await resetStandIn();
});

/** Signs in and opens the members of the demo family from its family screen. */
async function openMembers(page: Page, account = DEMO) {
  // The clock comes before the sign-in, so the app's later timers obey runFor. A test that needs
  // something ready before the app is opened has to do it before calling this function.
  await page.clock.install();
  await signIn(page, account);
  await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
  await page.getByTestId('communitiesScreen').getByTestId(`community-${SEED_IDS.family}`).click();
  await page.getByTestId('communityScreen').getByTestId('memberCount').click();
  const members = page.getByTestId('membersScreen');
  // A visible row means the list has loaded. Callers can therefore check for missing buttons
  // without mistaking an unfinished screen for an answer.
  await expect(members.getByTestId(`member-${paul.uid}`)).toBeVisible();
  return members;
}

/**
 * The attribute holds text, so the boolean becomes "true" or "false". The returned promise retries
 * until it fits and has to be awaited by the caller.
 */
const expectOpen = (card: Locator, open: boolean) =>
  expect(card).toHaveAttribute('aria-expanded', String(open));

/**
 * Waits for the alert with that title, presses the button and returns once the alert is gone. The
 * last wait matters where a second alert follows, which could otherwise be taken for this one.
 */
async function confirmAlert(page: Page, title: string, button: string) {
  const alert = page.getByTestId('alert');
  // The translated title may hold markup, so "*Leave* now" is looked for as "Leave now". plain is
  // declared further down, which works because this function runs after the module has been
  // loaded.
  await expect(alert).toContainText(plain(title));
  await whenInPlace(alert);
  await alert.getByText(button, { exact: true }).click();
  await expect(alert).toHaveCount(0);
}

// Titles are drawn as markup: the markers themselves are not shown.
const plain = (text: string) => text.replace(/[*#_~+]/g, '');

const toast = (page: Page, message: string) => page.getByTestId('toast').filter({ hasText: message });

test.describe('the members of a family', () => {
  test('as administrator, makes a member co-administrator and back, with a toast each time', async ({
    page,
  }) => {
    const members = await openMembers(page);
    await expect(members.getByTestId('inviteMember')).toHaveText(t('members.add_member_btn'));
    // The demo user's box "Salon" shows this family.
    await expect(members.getByTestId(`member-demo-user`).getByTestId('boxCount')).toHaveText('x1');
    await page.screenshot({ path: test.info().outputPath('members-admin.png') });
    await members.getByTestId('inviteMember').click();
    await expect(page.getByTestId('invitationSheet').getByTestId('invite-email')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('members-invite-sheet.png') });
    // A press near the top of the page, outside the sheet, closes it without inviting anyone.
    await page.mouse.click(200, 60);
    await expect(page.getByTestId('invitationSheet')).toHaveCount(0);

    const card = members.getByTestId(`member-${paul.uid}`);
    await card.click();
    await expectOpen(card, true);
    await page.screenshot({ path: test.info().outputPath('members-open.png') });
    // The button belongs to the opened row, so the row is opened first. The same button later
    // takes the role back, and the row is still open for it.
    await members.getByTestId(`changeRole-${paul.uid}`).click();
    await confirmAlert(page, t('members.set_as_coadmin_title'), t('common.confirm'));
    const madeCoAdmin = t('members.member_is_now', {
      member: paul.displayName,
      role: t('members.roles.a_co-admin'),
    });
    await expect(toast(page, madeCoAdmin)).toBeVisible();
    await expect(card).toContainText(t('members.roles.co-admin'));

    await members.getByTestId(`changeRole-${paul.uid}`).click();
    await confirmAlert(page, t('members.disable_coadmin_title'), t('common.confirm'));
    const backToMember = t('members.member_is_no_more', {
      member: paul.displayName,
      role: t('members.roles.a_co-admin'),
    });
    await expect(toast(page, backToMember)).toBeVisible();
    // Checked after the toast, when the change has been answered; straight after the confirmation
    // the old role could still be on the row.
    await expect(card).not.toContainText(t('members.roles.co-admin'));

    const changes = await requests('PUT', `/v2/tribes/${SEED_IDS.family}/members`);
    // The whole list in order: first the promotion, then the way back, and nothing else sent to
    // this address by PUT.
    expect(changes.map((entry) => entry.body)).toEqual([
      { customerId: paul.uid, newRole: 'CO_ADMINISTRATOR' },
      { customerId: paul.uid, newRole: 'MEMBER' },
    ]);
  });

  test('removes a member after the confirmation', async ({ page }) => {
    const members = await openMembers(page);
    await members.getByTestId(`member-${lea.uid}`).click();
    await members.getByTestId(`removeMember-${lea.uid}`).click();
    await page.screenshot({ path: test.info().outputPath('members-remove-alert.png') });
    await confirmAlert(page, t('members.remove_member_title'), t('members.remove_member_action'));
    await expect(
      toast(page, t('members.member_left_tribe_success', { member: lea.displayName, name: family })),
    ).toBeVisible();
    await expect(members.getByTestId(`member-${lea.uid}`)).toHaveCount(0);
    const removals = await requests('DELETE', `/v2/tribes/${SEED_IDS.family}/members`);
    // The removal also asks for the member's documents to be deleted, and exactly one such request
    // may have gone out.
    expect(removals.map((entry) => entry.body)).toEqual([{ customerId: lea.uid, deleteDocuments: true }]);
  });

  // The texts are built when the module loads, since the loop below needs them to declare its
  // tests. The first message takes an action that is itself a translated text; the second names
  // the member.
  const refusals = [
    {
      exception: 'TribeMemberShouldBeAdminOrCoAdminException',
      text: t('errors.TribeMemberShouldBeAdminOrCoAdminException', {
        tribe: family,
        action: t('errors.ACTION_TO_REMOVE_MEMBER'),
      }),
    },
    {
      exception: 'CustomerIsNoMoreMemberOfTribeException',
      text: t('errors.CustomerIsNoMoreMemberOfTribeException', { tribe: family, user: lea.displayName }),
    },
  ];
  // One test is declared per refusal. The exception in the title keeps the titles distinct, which
  // Playwright requires within a file.
  for (const { exception, text } of refusals) {
    test(`as co-administrator, a removal refused with ${exception} shows its toast and reloads`, async ({
      page,
    }) => {
      const members = await openMembers(page, MARIE);
      // A co-administrator changes nobody's role and cannot remove the administrator.
      await members.getByTestId('member-demo-user').click();
      await expect(members.getByTestId('removeMember-demo-user')).toHaveCount(0);
      await members.getByTestId(`member-${lea.uid}`).click();
      await expect(members.getByTestId(`changeRole-${lea.uid}`)).toHaveCount(0);
      // Limited to DELETE, so that the reload after the refusal can still read the members.
      await control('faults', 'POST', {
        path: `/v2/tribes/${SEED_IDS.family}/members`,
        method: 'DELETE',
        status: 403,
        exception: `com.tovrin.server.exception.${exception}`,
      });
      // Taken before the removal is tried. The reload is proved by the count rising above this
      // number, whatever number of reads the opening took.
      const reads = (await requests('GET', `/v2/tribes/${SEED_IDS.family}/members`)).length;
      await members.getByTestId(`removeMember-${lea.uid}`).click();
      await confirmAlert(page, t('members.remove_member_title'), t('members.remove_member_action'));
      await expect(toast(page, text)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`members-refused-${exception}.png`) });
      await expect
        .poll(async () => (await requests('GET', `/v2/tribes/${SEED_IDS.family}/members`)).length)
        .toBeGreaterThan(reads);
    });
  }

  // Both outcomes share the path up to the leave alert and part at its two buttons, so each gets a
  // test of its own from the same steps.
  for (const outcome of ['leaves', 'stays'] as const) {
    test(`an administrator who ${outcome} names a successor first`, async ({ page }) => {
      const members = await openMembers(page);
      await members.getByTestId('member-demo-user').click();
      await members.getByTestId('removeMember-demo-user').click();
      await confirmAlert(page, t('members.set_new_admin_title'), t('members.set_new_admin_action'));

      // After the first alert the screen is in the choice of a successor: the other three rows
      // stand open by themselves and offer no removal, leaving the role button to press.
      for (const uid of [marie.uid, paul.uid, lea.uid]) {
        await expectOpen(members.getByTestId(`member-${uid}`), true);
        await expect(members.getByTestId(`removeMember-${uid}`)).toHaveCount(0);
      }
      await page.screenshot({ path: test.info().outputPath('members-choose-admin.png') });
      await members.getByTestId(`changeRole-${paul.uid}`).click();
      await confirmAlert(page, t('members.choose_new_admin_title'), t('common.confirm'));
      await expect(
        toast(
          page,
          t('members.member_is_now', { member: paul.displayName, role: t('members.roles.an_admin') }),
        ),
      ).toBeVisible();

      // The leave alert follows a second after the change.
      const alert = page.getByTestId('alert');
      // The toast above shows that the change has gone through and this line that no alert has
      // come yet. Running the clock before the change was answered could pass the second before
      // its timer was set.
      await expect(alert).toHaveCount(0);
      await page.clock.runFor(1000);
      await expect(alert).toContainText(plain(t('members.leave_tribe_title')));
      await whenInPlace(alert);
      await page.screenshot({ path: test.info().outputPath('members-leave-alert.png') });

      // A function and not a stored result, because the journal is read at different moments and
      // the poll below needs a fresh reading on each try.
      const changes = () => requests('PUT', `/v2/tribes/${SEED_IDS.family}/members`);
      if (outcome === 'leaves') {
        await alert.getByText(t('members.leave_tribe_action'), { exact: true }).click();
        await expect(toast(page, t('members.leave_tribe_success', { name: family }))).toBeVisible();
        await expect(page.getByTestId('membersScreen')).toHaveCount(0);
        const removals = await requests('DELETE', `/v2/tribes/${SEED_IDS.family}/members`);
        expect(removals.map((entry) => entry.body)).toEqual([
          { customerId: 'demo-user', deleteDocuments: true },
        ]);
        // When the administrator leaves, the promotion stands alone: no second change may follow
        // it.
        expect((await changes()).map((entry) => entry.body)).toEqual([
          { customerId: paul.uid, newRole: 'ADMINISTRATOR' },
        ]);
      } else {
        // Cancelling takes the promotion back. The journal then holds ADMINISTRATOR followed by
        // MEMBER for the same person, and no removal at all.
        await alert.getByText(t('common.alert_cancel'), { exact: true }).click();
        await expect(
          toast(
            page,
            t('members.member_is_no_more', { member: paul.displayName, role: t('members.roles.an_admin') }),
          ),
        ).toBeVisible();
        await expect
          .poll(async () => (await changes()).map((entry) => entry.body))
          .toEqual([
            { customerId: paul.uid, newRole: 'ADMINISTRATOR' },
            { customerId: paul.uid, newRole: 'MEMBER' },
          ]);
        expect(await requests('DELETE', `/v2/tribes/${SEED_IDS.family}/members`)).toEqual([]);
      }
    });
  }

  test('a family refused to the user at the first load is dropped, and the families list opens', async ({
    page,
  }) => {
    await page.clock.install();
    // The steps of openMembers are repeated here because that function ends by waiting for a
    // member's row, which never shows when the list is refused.
    await signIn(page);
    await page.getByTestId('homeScreen').getByTestId('goToCommunities').click();
    await page.getByTestId('communitiesScreen').getByTestId(`community-${SEED_IDS.family}`).click();
    // Planted before the member count is pressed, so that the first load of the members screen is
    // the one refused.
    await control('faults', 'POST', {
      path: `/v2/tribes/${SEED_IDS.family}/members`,
      method: 'GET',
      status: 403,
      exception: 'com.tovrin.server.exception.TribeIllegalAccessException',
    });
    await page.getByTestId('communityScreen').getByTestId('memberCount').click();
    await expect(page.getByTestId('membersScreen')).toHaveCount(0);
    // first() avoids a strict mode failure should the navigation keep more than one such screen in
    // the page.
    const list = page.getByTestId('communitiesScreen').first();
    await expect(list).toBeVisible();
    await expect(list.getByTestId(`community-${SEED_IDS.family}`)).toHaveCount(0);
  });

  test('invites through WhatsApp, Messenger, then SMS, handing each address to the system and staying', async ({
    page,
  }) => {
    // Recording is set up before the app is opened. What it returns is a function that gives the
    // addresses collected so far, so the list grows from one invitation to the next.
    const opened = await recordOpenedAddresses(page);
    const members = await openMembers(page);
    // Opens the sheet, waits for it to settle, picks the medium and returns when the sheet is
    // gone, so that the next call can press the invite button again.
    const invite = async (medium: 'whatsapp' | 'messenger' | 'sms') => {
      await members.getByTestId('inviteMember').click();
      const sheet = page.getByTestId('invitationSheet');
      await whenInPlace(sheet);
      await page.screenshot({ path: test.info().outputPath(`members-sheet-${medium}.png`) });
      await sheet.getByTestId(`invite-${medium}`).click();
      await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
    };

    await invite('whatsapp');
    await expect.poll(opened).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?text=/)]);
    // searchParams undoes the percent encoding. The link in the text runs up to the next blank,
    // and its code parameter is read from it.
    const text = new URL((await opened())[0]).searchParams.get('text')!;
    const url = /https?:\/\/\S+/.exec(text)![0];
    const code = new URL(url).searchParams.get('code')!;
    // The code isn't known beforehand, so the expected text is rebuilt from the code and link just
    // found. This checks the wording and that both places carry the same code.
    expect(text).toBe(t('invitation.invitation_body', { inviter: 'Camille Martin', code, url }));

    // Where no app takes the address the page stays as it was, and goes on answering.
    await invite('messenger');
    // The list still holds the first address, so the new one is at index 1 and the SMS later at
    // index 2.
    await expect.poll(async () => (await opened()).length).toBe(2);
    expect((await opened())[1]).toMatch(/^fb-messenger:\/\/share\?link=/);
    const link = new URL((await opened())[1]).searchParams.get('link')!;
    expect(link).toMatch(/\/join\?code=\d+$/);
    // A second invitation must bring a link of its own and not reuse the first one.
    expect(link).not.toBe(url);

    // The SMS app takes the text as the address's body.
    await invite('sms');
    await expect.poll(async () => (await opened()).length).toBe(3);
    const sms = (await opened())[2];
    expect(sms).toMatch(/^sms:\?&body=/);
    // The eleven characters of "sms:?&body=" are cut off and the rest is decoded by hand. Unlike
    // searchParams, decodeURIComponent leaves a plus sign as it is, so blanks must come as %20 to
    // match the text.
    const body = decodeURIComponent(sms.slice('sms:?&body='.length));
    const smsUrl = /https?:\/\/\S+/.exec(body)![0];
    const smsCode = new URL(smsUrl).searchParams.get('code')!;
    expect(body).toBe(t('invitation.sms_body', { inviter: 'Camille Martin', code: smsCode, url: smsUrl }));
    // Three media, three requests with the same body: the chosen medium isn't sent to the server.
    expect((await requests('POST', '/v2/invite')).map((entry) => entry.body)).toEqual([
      { tribeId: SEED_IDS.family },
      { tribeId: SEED_IDS.family },
      { tribeId: SEED_IDS.family },
    ]);
    // Opening a row after the three hand-overs shows that the page still responds and was not
    // replaced by one of the addresses.
    const card = members.getByTestId(`member-${paul.uid}`);
    await card.click();
    await expectOpen(card, true);
    expect(page.url()).not.toMatch(/^(whatsapp|fb-messenger|sms):/);
    await page.screenshot({ path: test.info().outputPath('members-after-sms.png') });
  });

  test('a plain member sees no invitation button and may only leave', async ({ page }) => {
    // Signs in as a member without a special role. Another member's row has no removal button,
    // while the same button on the own row leads to the leave alert, where the test stops without
    // confirming.
    const members = await openMembers(page, { email: paul.email, password: DEMO.password });
    await expect(members.getByTestId('inviteMember')).toHaveCount(0);
    await members.getByTestId(`member-${lea.uid}`).click();
    await expect(members.getByTestId(`removeMember-${lea.uid}`)).toHaveCount(0);
    await members.getByTestId(`member-${paul.uid}`).click();
    await members.getByTestId(`removeMember-${paul.uid}`).click();
    await expect(page.getByTestId('alert')).toContainText(plain(t('members.leave_tribe_title')));
  });

  // Drags sideways on a row: strictly more than 10 points is a swipe, 10 is a tap.
  const drags = [
    { from: 'closed', dx: 11, open: false },
    { from: 'closed', dx: 10, open: true },
    { from: 'open', dx: -11, open: true },
    { from: 'open', dx: -10, open: false },
  ] as const;
  test('a row opens and closes by the ten-point rule', async ({ page }) => {
    const members = await openMembers(page);
    const card = members.getByTestId(`member-${paul.uid}`);
    // The four cases run on one row and each leaves it closed for the next. From closed, 11 points
    // are a swipe to the right and leave it closed, while 10 count as a tap and open it; from
    // open, -11 leaves it open and -10 closes it.
    for (const { from, dx, open } of drags) {
      if (from === 'open') await card.click();
      await expectOpen(card, from === 'open');
      // Measured anew in each round, because an opened row need not have the size and middle of a
      // closed one.
      const box = (await card.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // y stays the same, so the sideways distance alone decides. With 11 points the four steps
      // are 2.75 each and the limit of 10 is passed on the last one.
      await page.mouse.move(x + dx, y, { steps: 4 });
      await page.mouse.up();
      await expectOpen(card, open);
      // Back to closed for the next drag.
      if (open) await card.click();
      await expectOpen(card, false);
    }
  });
});
