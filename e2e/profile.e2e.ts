import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { openFromDrawer, signIn } from './support/app';
import { e2eSetup } from './support/env';
import { control, requests, resetStandIn } from './support/standIn';

const AUTH_EMULATOR = `http://${e2eSetup.authHost}`;

/** A new hosted-auth account of its own, so that deleting it leaves the demo account alone. */
async function createAccount(): Promise<{ email: string; password: string }> {
  // The millisecond clock plus a random number below one million keeps addresses apart even when
  // two workers create an account in the same millisecond.
  const account = {
    email: `leaver-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`,
    password: 'leaver-password',
  };
  // This call runs in the test process, not in the page, so the browser is not signed in by it.
  // The test still has to pass the returned email and password to signIn.
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator-only`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...account, returnSecureToken: true }),
    },
  );
  // Stops here when the emulator refuses the account, instead of letting the test fail later at a
  // sign-in that could not work.
  expect(answer.ok).toBe(true);
  return account;
}

/** Records the addresses the page hands to window.open instead of opening them. */
async function recordOpenedAddresses(page: Page) {
  // The replacement lives in the current document only. A reload would bring the browser's own
  // window.open back, so this must run once the screen under test is open.
  await page.evaluate(() => {
    const opened: string[] = [];
    // Each evaluate call is separate and shares no variables with the next. Hanging the array on
    // window lets the later read find the same one.
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      // A URL object becomes plain text here, so the list can be handed back to the test process
      // as strings.
      opened.push(String(url));
      return null;
    };
  });
  // Returns a reader rather than the list: what evaluate gives back is a copy, so it has to be
  // taken after the clicks.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.beforeEach(async () => {
  await resetStandIn();
});

// The demo user was born on 12 April 1990, stored as midnight UTC of that day.
for (const timezoneId of ['America/New_York', 'Asia/Tokyo']) {
  // The two zones lie on opposite sides of UTC. Midnight UTC of 12 April 1990 is 20:00 on 11 April
  // in New York, so reading it as local time shows a day too early. In Tokyo, local midnight of
  // the 12th is 15:00 UTC on the 11th, so sending local midnight stores a day too early.
  test.describe(`the birth date in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('shows the stored day, opens the picker on it and sends it back unchanged', async ({ page }) => {
      await signIn(page);
      await openFromDrawer(page, 'Profile');
      const profile = page.getByTestId('profileScreen');
      // Day comes first: 12/04 is 12 April, which the picker's separate day and month fields
      // confirm below.
      await expect(profile.getByTestId('profileBirthDate')).toHaveText('12/04/1990');
      await profile.getByTestId('editProfile').click();
      await profile.getByTestId('profileBirthDateInput').click();
      await expect(profile.getByTestId('datePicker-day')).toHaveText('12');
      await expect(profile.getByTestId('datePicker-month')).toHaveText('04');
      await profile.getByTestId('datePickerConfirm').click();
      await expect(profile.getByTestId('profileBirthDateInput')).toHaveText('12/04/1990');
      // The same day is no change of its own: the name makes the form one to save.
      await expect(profile.getByTestId('profileValidate')).toHaveCount(0);
      await profile.getByTestId('profileNameInput').fill('Camille M.');
      await profile.getByTestId('profileValidate').click();
      await expect(profile.getByTestId('profileBirthDate')).toHaveText('12/04/1990');
      // Polls because the page and the server's record are observed separately. Comparing the
      // whole list makes a second post fail the test, and the exact time string catches any shift
      // by a zone offset.
      await expect
        .poll(async () => (await requests('POST', '/v1/customer')).map((entry) => entry.body))
        .toEqual([{ displayName: 'Camille M.', avatar: null, birthDate: '1990-04-12T00:00:00.000Z' }]);
    });
  });
}

test.describe('a failed save', () => {
  // The second fault has a success status, so a save that looked at the status alone would pass
  // for done. Only the body shows that the answer is not the expected one.
  const faults = [
    { name: 'a refusal', fault: { status: 500 } },
    // A captive portal or a proxy answering in the server's place: nothing was stored.
    {
      name: 'a page answered 200',
      fault: { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' },
    },
  ];
  for (const { name, fault } of faults) {
    test(`under ${name}, stays in edit mode with the typed values and shows the failure`, async ({
      page,
    }) => {
      // The first POST is the method of the control call, the second the method of the request to
      // be faulted. The fault is in place before sign-in, well ahead of the save it has to hit.
      await control('faults', 'POST', { path: '/v1/customer', method: 'POST', ...fault });
      await signIn(page);
      await openFromDrawer(page, 'Profile');
      const profile = page.getByTestId('profileScreen');
      await profile.getByTestId('editProfile').click();
      await profile.getByTestId('profileNameInput').fill('Camille M.');
      await profile.getByTestId('profileValidate').click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(t('errors.default_title'));
      await dialog.getByRole('button').first().click();
      // The typed name must survive the failure, so that the user can try again without entering
      // it anew.
      await expect(profile.getByTestId('profileNameInput')).toHaveValue('Camille M.');
      await expect(profile.getByTestId('profileValidate')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('profile-save-failed.png') });
      // Cancelling goes back to the last stored name. Finding "Camille Martin" here shows that the
      // failed save did not replace the value the form restores from.
      await profile.getByTestId('profileCancelChanges').click();
      await expect(profile.getByTestId('profileNameInput')).toHaveValue('Camille Martin');
      await profile.getByTestId('back').click();
      // Screens left mounted underneath may hold the same button, and a click on a locator with
      // several matches throws. The filter narrows it to the one on show. The greeting then shows
      // that the name outside the form is unchanged too.
      await page.getByTestId('openDrawer').filter({ visible: true }).click();
      await expect(
        page.getByTestId('drawer').getByText(t('userName', { userName: 'Camille Martin' })),
      ).toBeVisible();
    });
  }
});

test.describe('the profile', () => {
  test('shows the user, and a saved name reaches the server and the drawer greeting', async ({ page }) => {
    await signIn(page);
    await openFromDrawer(page, 'Profile');
    const profile = page.getByTestId('profileScreen');
    await expect(profile.getByTestId('profileName')).toHaveText('Camille Martin');
    await expect(profile.getByTestId('profileEmail')).toHaveText('demo@tovrin.test');
    // Builds a pattern from the translation, since the real count is not fixed here. If the text
    // were "987654 items", the pattern would be ^\d+ items$. The replacement finds the number only
    // while the translation writes it without separators.
    const anyCount = new RegExp(`^${t('album.media_count', { count: 987654 }).replace('987654', '\\d+')}$`);
    await expect(profile.getByText(anyCount)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('profile-view.png') });

    await profile.getByTestId('editProfile').click();
    // An untouched form has profileCancel and no profileValidate. The first change swaps them:
    // profileCancel goes, and profileValidate and profileCancelChanges can be used.
    await expect(profile.getByTestId('profileCancel')).toHaveText(t('profile.cancel'));
    await expect(profile.getByTestId('profileValidate')).toHaveCount(0);
    await expect(profile.getByTestId('profileEmailInput')).not.toBeEditable();

    await profile.getByTestId('profileNameInput').fill('Camille M.');
    await expect(profile.getByTestId('profileCancel')).toHaveCount(0);
    await profile.getByTestId('profileBirthDateInput').click();
    await expect(profile.getByTestId('datePicker')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('profile-edit.png') });
    // Leaving the picker by its cancel button must keep the field as it was, so this comes before
    // the round that really changes the date.
    await profile.getByTestId('datePickerCancel').click();
    await expect(profile.getByTestId('datePicker')).toHaveCount(0);
    await expect(profile.getByTestId('profileBirthDateInput')).toHaveText('12/04/1990');
    await profile.getByTestId('profileBirthDateInput').click();
    // One step up moves 1990 to 1991 and leaves day and month alone, hence 12/04/1991 below.
    await profile.getByTestId('datePicker-year-up').click();
    await profile.getByTestId('datePickerConfirm').click();
    await expect(profile.getByTestId('profileBirthDateInput')).toHaveText('12/04/1991');
    // A picked day goes out as midnight UTC of that day, whatever the time zone.
    const pickedDay = '1991-04-12T00:00:00.000Z';

    await profile.getByTestId('profileValidate').click();
    await expect(profile.getByTestId('profileName')).toHaveText('Camille M.');
    await expect(profile.getByTestId('profileBirthDate')).toHaveText('12/04/1991');
    await expect
      .poll(async () => (await requests('POST', '/v1/customer')).map((entry) => entry.body))
      .toEqual([{ displayName: 'Camille M.', avatar: null, birthDate: pickedDay }]);

    await profile.getByTestId('back').click();
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await expect(
      page.getByTestId('drawer').getByText(t('userName', { userName: 'Camille M.' })),
    ).toBeVisible();
  });

  test('a name with a forbidden character is refused without a request, and cancelling restores the saved values', async ({
    page,
  }) => {
    await signIn(page);
    await openFromDrawer(page, 'Profile');
    const profile = page.getByTestId('profileScreen');
    await profile.getByTestId('editProfile').click();

    await profile.getByTestId('profileNameInput').fill('Cam*ille');
    // First round: cancelling is allowed even with a forbidden character in the field. The return
    // of profileCancel shows that the form counts as unchanged again.
    await profile.getByTestId('profileCancelChanges').click();
    await expect(profile.getByTestId('profileNameInput')).toHaveValue('Camille Martin');
    await expect(profile.getByTestId('profileCancel')).toBeVisible();

    await profile.getByTestId('profileNameInput').fill('Cam*ille');
    await profile.getByTestId('profileValidate').click();
    await expect(page.getByText(t('errors.creation.invalid_name_title'))).toBeVisible();
    await expect(
      page.getByText(t('errors.creation.invalid_name_message', { INVALID_CHARS: '* , _ , # , ~' })),
    ).toBeVisible();
    // An empty list would satisfy a poll at once, so a single read is enough. It means something
    // only because the refusal texts were awaited first: by then the save attempt has been
    // handled.
    expect(await requests('POST', '/v1/customer')).toEqual([]);
    // Edit mode ends with the refused name still shown, unsaved.
    await expect(profile.getByTestId('profileName')).toHaveText('Cam*ille');
  });

  test('deleting the account asks first, then deletes it on the server and shows the welcome screen', async ({
    page,
  }) => {
    const account = await createAccount();
    await signIn(page, account);
    await openFromDrawer(page, 'Profile');
    const profile = page.getByTestId('profileScreen');

    await profile.getByTestId('profileDelete').click();
    const confirmation = page.getByTestId('deleteAccountConfirmation');
    await expect(confirmation.getByText(t('profile.delete_account_msg'))).toBeVisible();
    // The refused confirmation goes first, while the account still exists. The empty list after it
    // proves that opening the dialog alone sends nothing.
    await confirmation.getByTestId('deleteAccountCancel').click();
    await expect(confirmation).toHaveCount(0);
    expect(await requests('DELETE', /^\/v1\/customer\//)).toEqual([]);

    await profile.getByTestId('profileDelete').click();
    await page.getByTestId('deleteAccountRun').click();
    await expect(page.getByTestId('authScreen')).toBeVisible();
    // The pattern accepts any id under the customer path, so a deletion aimed at another account
    // would be counted as well.
    const deletions = await requests('DELETE', /^\/v1\/customer\//);
    expect(deletions).toHaveLength(1);
    // The id in the path must equal the uid recorded with the request: the signed-in user deletes
    // their own account and no other.
    expect(deletions[0].path).toBe(`/v1/customer/${deletions[0].uid}`);
  });
});

test.describe('about', () => {
  test('each row opens its address', async ({ page }) => {
    await signIn(page);
    await openFromDrawer(page, 'About');
    const about = page.getByTestId('aboutScreen');
    await expect(about.getByText(t('profile.about.faq'))).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('about.png') });
    const opened = await recordOpenedAddresses(page);

    await about.getByTestId('aboutFaq').click();
    await about.getByTestId('aboutContact').click();
    await about.getByTestId('aboutTerms').click();

    // The list keeps the order of the calls, so these names hold only while the clicks above stay
    // in the order FAQ, contact, terms.
    const [faq, contact, terms] = await opened();
    expect(faq).toBe(t('profile.about.faq_url'));
    expect(terms).toBe(t('profile.about.gtu_url'));
    // In a mailto address the pathname is the recipient, and searchParams decodes the
    // percent-encoding, so the body below has real line breaks.
    const mail = new URL(contact);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe(t('profile.contact.email'));
    expect(mail.searchParams.get('subject')).toBe(t('profile.contact.email'));
    // Without the m flag, $ is the end of the text and a dot does not cross a line break. The
    // three lines must therefore follow each other and close the body.
    expect(mail.searchParams.get('body')).toMatch(/App version: .+\nOS version: .+\nDevice model: .+$/);
    // In a browser: the platform it runs on, and the browser's own name and version.
    const [osLine, modelLine] = mail.searchParams.get('body')!.split('\n').slice(-2);
    expect(osLine).toBe('OS version: Linux');
    const major = page.context().browser()!.version().split('.')[0];
    expect(modelLine).toMatch(new RegExp(`^Device model: \\S*Chrom\\S* ${major}(\\.\\d+)*$`));
  });
});
