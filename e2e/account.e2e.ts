import { deflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, submitLogin } from './support/app';
import { e2eSetup } from './support/env';
import { serveGoogleLoader } from './support/googleLoader';
import { journal, requests, resetStandIn } from './support/standIn';

const AUTH_EMULATOR = `http://${e2eSetup.authHost}`;
const PROJECT = 'demo-tovrin';
const PASSWORD = 'alice-password';

/**
 * The recorded session reads serve as evidence that the app got past the hosted sign-in. Tests
 * that expect none depend on starting with an empty journal.
 */
const sessionReads = () => requests('GET', '/v1/session');

/** Creates the hosted-auth account unless it is there already. */
async function ensureAccount(email: string, password = PASSWORD): Promise<void> {
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator-only`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (answer.ok) return;
  const failure = (await answer.json()) as { error?: { message?: string } };
  if (failure.error?.message !== 'EMAIL_EXISTS')
    throw new Error(`Account not created: ${failure.error?.message}`);
}

async function resetMailsTo(email: string): Promise<unknown[]> {
  const answer = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes } = (await answer.json()) as { oobCodes: { email: string; requestType: string }[] };
  // The emulator lists the codes of all addresses and of other kinds of mail too, so both are
  // filtered. Counting is only meaningful for an address no other test uses.
  return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET');
}

function uniqueEmail(name: string): string {
  // Time and a random number together keep addresses apart between runs and between tests running
  // at once, since accounts stay in the emulator.
  return `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
}

async function openWelcome(page: Page) {
  await page.goto('/');
  const welcome = page.getByTestId('authScreen');
  await expect(welcome).toBeVisible();
  return welcome;
}

async function openLogin(page: Page) {
  const welcome = await openWelcome(page);
  await welcome.getByText(t('auth.onboarding.login'), { exact: true }).click();
  const login = page.getByTestId('loginScreen');
  await expect(login).toBeVisible();
  return login;
}

// The kit's buttons tell their state by their look only: a disabled plain button is drawn grey.
const DISABLED_GREY = 'rgb(222, 222, 222)';

async function expectDisabled(button: Locator, disabled = true) {
  // Both checks retry until the colour fits, so they can directly follow a change of a field.
  if (disabled) await expect(button).toHaveCSS('background-color', DISABLED_GREY);
  else await expect(button).not.toHaveCSS('background-color', DISABLED_GREY);
}

async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('authScreen')).toHaveCount(0);
  await expect.poll(async () => (await sessionReads()).length).toBeGreaterThan(0);
}

async function signInThroughLogin(page: Page, email: string) {
  // The account must exist before the form is sent, or the hosted auth would refuse it.
  await ensureAccount(email);
  await openWelcome(page);
  await submitLogin(page, { email, password: PASSWORD });
  await expectSignedIn(page);
}

// A PNG of one colour, wider than high, so that the avatar crop has something to cut.
function png(width: number, height: number): Buffer {
  // The checksum table PNG needs: each byte value is shifted right eight times, mixing in the
  // polynomial whenever a 1 bit drops out. For 128, seven shifts give 1 and the eighth gives
  // 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed numbers in JavaScript, and writeUInt32BE throws on a negative
    // one; the unsigned shift by zero prevents that.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. The empty
  // IEND chunk thus has length 0 but still a checksum over its four letters.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and colour type RGB, which is why a row below takes three bytes per
  // pixel; the zeros choose the standard compression and filtering, with no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered. At a width of 900 a row is 1 + 2700 =
  // 2701 bytes, and a missing filter byte would shift all the pixels after it.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([40, 160, 220]))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Width and height from a JPEG's start-of-frame segment.
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts past the two-byte start marker, which has no length field.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // These markers are the baseline, extended and progressive frames. Within the segment come the
    // marker (2 bytes), length (2) and sample precision (1), so the height is at offset 5, with
    // the width after it.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The stored length includes its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is followed by the next one at 20.
    offset += 2 + length;
  }
  throw new Error('No frame in the JPEG');
}

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('welcome and e-mail sign-in', () => {
  test('the welcome screen offers Facebook, registration and the log-in link, and no Apple button', async ({
    page,
  }) => {
    const welcome = await openWelcome(page);
    await expect(welcome.getByTestId('facebookLogin')).toHaveText(t('auth.onboarding.facebook'));
    await expect(welcome.getByTestId('signUp')).toHaveText(t('auth.onboarding.signup'));
    await expect(welcome.getByText(t('auth.onboarding.login_question'))).toBeVisible();
    await expect(welcome.getByText(t('auth.onboarding.login'), { exact: true })).toBeVisible();
    await expect(page.getByTestId('appleLogin')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('account-welcome.png') });
  });

  test('signs in with the trimmed address once both fields hold text, then reads the session', async ({
    page,
  }) => {
    await ensureAccount('alice@example.test');
    const login = await openLogin(page);
    const submit = login.getByTestId('loginSubmit');
    await expect(submit).toHaveText(t('auth.login.form_complete'));
    await expect(login.getByTestId('appleLogin')).toHaveCount(0);
    await expectDisabled(submit);
    // One field at a time: the address alone must not enable the button, both texts do, and
    // emptying the address again disables it.
    await login.getByTestId('loginEmail').fill('  alice@example.test  ');
    await expectDisabled(submit);
    await login.getByTestId('loginPassword').fill(PASSWORD);
    await expectDisabled(submit, false);
    await page.screenshot({ path: test.info().outputPath('account-login-filled.png') });
    await login.getByTestId('loginEmail').fill('');
    await expectDisabled(submit);
    await login.getByTestId('loginEmail').fill('  alice@example.test  ');

    await submit.click();
    await expectSignedIn(page);
    const entries = await journal();
    const session = entries.find((entry) => entry.path === '/v1/session')!;
    // A verified emulator token names the user; the address reached the hosted service trimmed.
    expect(session.uid).toEqual(expect.any(String));
    expect(session.acceptLanguage).toMatch(/^en/);
    // Keeps only what was requested after the session read, so the tribes and notifications must
    // come later than it. Their order between themselves is free, and other requests may be among
    // them.
    const afterSession = entries.filter((entry) => entry.seq > session.seq).map((entry) => entry.path);
    expect(afterSession).toEqual(expect.arrayContaining(['/v2/tribes', '/v2/notification']));
    await page.screenshot({ path: test.info().outputPath('account-signed-in.png') });
  });

  test('a wrong password shows the sign-in failure and reads no session', async ({ page }) => {
    await ensureAccount('alice@example.test');
    const login = await openLogin(page);
    await login.getByTestId('loginEmail').fill('alice@example.test');
    await login.getByTestId('loginPassword').fill('not-the-password');
    // Sends the form with the Enter key, where the test before used the button.
    await login.getByTestId('loginPassword').press('Enter');

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('errors.firebase.login_title'));
    await expect(dialog).toContainText(t('errors.firebase.wrong_password'));
    await page.screenshot({ path: test.info().outputPath('account-login-refused.png') });
    await dialog.getByRole('button').click();
    // Closing the alert must leave the typed password in place, so that it can be corrected.
    await expect(login.getByTestId('loginPassword')).toHaveValue('not-the-password');
    expect(await sessionReads()).toEqual([]);
  });

  test('offline after the hosted sign-in shows the network failure', async ({ page, context }) => {
    await ensureAccount('alice@example.test');
    const login = await openLogin(page);
    // The hosted sign-in completes; the connection drops before the session is read.
    await page.route('**/accounts:lookup**', async (route) => {
      // The order matters: the real answer is fetched while the network is up, then the context
      // goes offline, and the saved answer is handed over. Going offline first would make the
      // hosted sign-in itself fail.
      const answer = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response: answer });
    });
    await login.getByTestId('loginEmail').fill('alice@example.test');
    await login.getByTestId('loginPassword').fill(PASSWORD);
    await login.getByTestId('loginSubmit').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('errors.network.network_error_title'));
    await expect(dialog).toContainText(t('errors.network.network_error_message'));
    await expect(login).toBeVisible();
    // The journal is read by the test and not through the page, so the browser being offline does
    // not hinder it.
    expect(await sessionReads()).toEqual([]);
  });
});

test.describe('sign-up in three steps', () => {
  test('creates the customer with the cropped picture and lands signed in', async ({ page }) => {
    // Signing up needs an address without an account, so a fixed one would only work the first
    // time.
    const email = uniqueEmail('bob');
    const welcome = await openWelcome(page);
    await welcome.getByTestId('signUp').click();

    const nameStep = page.getByTestId('signUpNameScreen');
    await expect(nameStep.getByText(t('auth.signup.name.title'))).toBeVisible();
    await expect(nameStep.getByTestId('nextStep')).toHaveCount(0);
    // Spaces alone do not count as a name: the next button is not merely disabled but absent. The
    // name filled next has spaces around it, and the request at the end must hold just 'Bob'.
    await nameStep.getByTestId('signUpName').fill('   ');
    await expect(nameStep.getByTestId('nextStep')).toHaveCount(0);
    await nameStep.getByTestId('signUpName').fill('  Bob  ');
    await page.screenshot({ path: test.info().outputPath('account-signup-name.png') });
    await nameStep.getByTestId('nextStep').click();

    const avatarStep = page.getByTestId('signUpAvatarScreen');
    await expect(avatarStep.getByText(t('auth.signup.avatar.title'))).toBeVisible();
    await expect(avatarStep.getByTestId('skipAvatar')).toHaveText(t('auth.signup.avatar.skip'));
    await page.screenshot({ path: test.info().outputPath('account-signup-avatar.png') });
    // Waiting begins before the press, so that the chooser's event is not missed.
    const chooser = page.waitForEvent('filechooser');
    await avatarStep.getByTestId('selectAvatar').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png(900, 600) });
    // The text holds # marks that the screen is not expected to show, so they are taken out before
    // matching.
    await expect(
      avatarStep.getByText(t('auth.signup.avatar.intro_completed').replace(/#/g, '')),
    ).toBeVisible();
    await expect(avatarStep.getByTestId('skipAvatar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('account-signup-avatar-chosen.png') });
    await avatarStep.getByTestId('nextStep').click();

    const accountStep = page.getByTestId('signUpAccountScreen');
    await expect(accountStep.getByText(t('auth.signup.account.title'))).toBeVisible();
    // The picture travels with the step, not in its address, which the browser's history keeps.
    expect(new URL(page.url()).search).not.toContain('avatar');
    // A second guard on the same rule: a picture written into the address under any other name
    // would make it far longer than 200 characters.
    expect(page.url().length).toBeLessThan(200);
    await accountStep.getByTestId('signUpEmail').fill(` ${email} `);
    await accountStep.getByTestId('signUpPassword').fill('bob-password');
    // Address and password are not enough; the next button appears only after the switch is turned
    // on.
    await expect(accountStep.getByTestId('nextStep')).toHaveCount(0);
    await accountStep.getByRole('switch').click();
    await page.screenshot({ path: test.info().outputPath('account-signup-account.png') });
    await accountStep.getByTestId('nextStep').click();

    await expectSignedIn(page);
    const customer = (await journal()).find(
      (entry) => entry.method === 'POST' && entry.path === '/v1/customer',
    );
    const body = customer!.body as { displayName: string; avatar: string };
    expect(body.displayName).toBe('Bob');
    expect(body.avatar).toMatch(/^data:image\/jpeg;base64,/);
    // Everything after the first comma of the data URI is the base64 text of the picture.
    const picture = Buffer.from(body.avatar.slice(body.avatar.indexOf(',') + 1), 'base64');
    // The 900 by 600 picture went in as PNG and must come out as a square JPEG, which shows that
    // it was cropped, scaled and encoded anew.
    expect(jpegSize(picture)).toEqual({ width: 512, height: 512 });
    const calls = await callHook<{ kind: string; name: string; params: unknown }[]>(page, 'analytics.calls');
    expect(calls).toContainEqual({ kind: 'event', name: 'signup', params: { social: false } });
  });

  test('a name holding "*" is refused with the characters listed', async ({ page }) => {
    const welcome = await openWelcome(page);
    await welcome.getByTestId('signUp').click();
    const nameStep = page.getByTestId('signUpNameScreen');
    await nameStep.getByTestId('signUpName').fill('Bob*');
    // The name is not empty, so it can be sent; the characters are only checked at that point.
    await nameStep.getByTestId('signUpName').press('Enter');

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('errors.creation.invalid_name_title'));
    await expect(dialog).toContainText(
      t('errors.creation.invalid_name_message', { INVALID_CHARS: '* , _ , # , ~' }),
    );
    await page.screenshot({ path: test.info().outputPath('account-signup-invalid-name.png') });
    await dialog.getByRole('button').click();
    // After the alert the user is still on the name step, and the avatar step must not have opened
    // behind it.
    await expect(nameStep).toBeVisible();
    await expect(page.getByTestId('signUpAvatarScreen')).toHaveCount(0);
  });
});

test.describe('password reset', () => {
  test('sends the reset mail and keeps its confirmation until OK', async ({ page }) => {
    // A new address makes the count of exactly one reset mail below hold, whatever earlier tests
    // have sent.
    const email = uniqueEmail('carol');
    await ensureAccount(email);
    const login = await openLogin(page);
    await login.getByTestId('loginEmail').fill(email);
    await login.getByText(t('auth.login.password_reset_link')).click();

    const reset = page.getByTestId('passwordResetScreen');
    await expect(reset.getByText(t('auth.reset.explanation'))).toBeVisible();
    // The address typed on the log-in screen is carried over to the reset screen.
    await expect(reset.getByTestId('resetEmail')).toHaveValue(email);
    await page.screenshot({ path: test.info().outputPath('account-reset.png') });
    await reset.getByTestId('resetPassword').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('auth.reset.alert_title'));
    await expect(dialog).toContainText(t('auth.reset.alert_message', { email }));
    // The emulator's own list shows that a mail was really made, which the alert alone would not
    // prove.
    expect(await resetMailsTo(email)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('account-reset-sent.png') });

    await page.keyboard.press('Escape');
    // Presses near the corner of the backdrop, away from the dialog. Neither this nor Escape may
    // close the confirmation; only its OK button does, and that leads back to the log-in screen.
    await page.getByTestId('native-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(login).toBeVisible();
  });

  test('opens with an empty field for an address that does not look like one', async ({ page }) => {
    const login = await openLogin(page);
    // Without an @ the text is not carried over, so the reset screen starts empty and its button
    // disabled.
    await login.getByTestId('loginEmail').fill('carol.example.test');
    await login.getByText(t('auth.login.password_reset_link')).click();
    const reset = page.getByTestId('passwordResetScreen');
    await expect(reset.getByTestId('resetEmail')).toHaveValue('');
    await expectDisabled(reset.getByTestId('resetPassword'));
    // The button asks only for some text, not for the form of an address: 'carol' is enough to
    // enable it.
    await reset.getByTestId('resetEmail').fill('carol');
    await expectDisabled(reset.getByTestId('resetPassword'), false);
  });
});

test.describe('an address of spaces', () => {
  test('enables the sign-in, which goes out and shows the refusal', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByTestId('loginEmail').fill('   ');
    // The field keeps the spaces as typed, which is why they count as text and enable the button.
    await expect(login.getByTestId('loginEmail')).toHaveValue('   ');
    await login.getByTestId('loginPassword').fill(PASSWORD);
    const submit = login.getByTestId('loginSubmit');
    await expectDisabled(submit, false);
    await submit.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('errors.firebase.login_title'));
    // The attempt went out and was refused by the hosted auth, so the app must not have gone on to
    // the session.
    expect(await sessionReads()).toHaveLength(0);
  });

  test('enables the password reset, which is refused and tells it', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText(t('auth.login.password_reset_link')).click();
    const reset = page.getByTestId('passwordResetScreen');
    await expectDisabled(reset.getByTestId('resetPassword'));
    await reset.getByTestId('resetEmail').fill('  ');
    await expect(reset.getByTestId('resetEmail')).toHaveValue('  ');
    await expectDisabled(reset.getByTestId('resetPassword'), false);
    await reset.getByTestId('resetPassword').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // Only the success message is ruled out here; the exact wording of the refusal is left open.
    await expect(dialog).not.toContainText(t('auth.reset.alert_title'));
    await page.screenshot({ path: test.info().outputPath('account-reset-spaces.png') });
  });
});

test.describe('Facebook sign-in', () => {
  test.beforeEach(async ({ context }) => {
    // Works on the whole context and not on one page, since the sign-in popup is a page of its
    // own.
    await serveGoogleLoader(context);
  });

  /** Presses the Facebook button and waits for the hosted auth's popup, served by the emulator. */
  async function openPopup(page: Page, button: Locator): Promise<Page> {
    // The wait for the popup and the press start together; awaiting the press first could let the
    // popup open unnoticed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
    await expect(popup.getByText('Add new account')).toBeVisible();
    return popup;
  }

  async function pickNewAccount(popup: Page, account: { email: string; name: string; photo?: string }) {
    // These fields belong to the emulator's own page and not to the app, so they are found by that
    // page's ids.
    await popup.getByText('Add new account').click();
    await popup.locator('#email-input').fill(account.email);
    await popup.locator('#display-name-input').fill(account.name);
    if (account.photo) await popup.locator('#profile-photo-input').fill(account.photo);
    await popup.locator('#sign-in').click();
  }

  test('a closed popup shows nothing and leaves the button usable; an account picked in it then signs in with its name and picture', async ({
    page,
    context,
  }) => {
    // The account's picture, where Facebook would answer: its address, then the JPEG.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x10, 0x20, 0x30, 0xff, 0xd9]);
    const pictureReads: string[] = [];
    await context.route('https://graph.facebook.test/**', (route) => {
      // Answers both steps of reading the picture: the first request gets a record naming the
      // address of the large picture, the second gets the bytes from that address. Each path is
      // noted so that the test can check both requests and their order.
      const url = new URL(route.request().url());
      pictureReads.push(url.pathname + url.search);
      // The page reads these answers from another origin, and the browser would keep them from its
      // script without this header.
      const cors = { 'Access-Control-Allow-Origin': '*' };
      if (url.pathname.endsWith('/large.jpg'))
        return route.fulfill({ headers: cors, contentType: 'image/jpeg', body: jpeg });
      return route.fulfill({
        headers: cors,
        contentType: 'application/json',
        body: JSON.stringify({
          data: { url: 'https://graph.facebook.test/fabienne/large.jpg', is_silhouette: false },
        }),
      });
    });
    // Installed before the page loads, so that the page's timers use this clock and can be run
    // forward ten seconds below without a real wait.
    await page.clock.install();
    const welcome = await openWelcome(page);
    const facebook = welcome.getByTestId('facebookLogin');

    const closed = await openPopup(page, facebook);
    await page.screenshot({ path: test.info().outputPath('account-facebook-popup-open.png') });
    await closed.close();
    // The hosted auth notices a closed popup on its next look, then waits a while for a late answer.
    await page.clock.runFor(10_000);
    // Giving up is not an error: the spinner goes, no alert shows and no session is read.
    await expect(welcome.getByTestId('facebookLogin-spinner')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await sessionReads()).toEqual([]);

    // Uses the same button as before, which proves that the closed popup did not leave it blocked.
    const popup = await openPopup(page, facebook);
    // The permissions the app asks for reach Facebook's page as the provider's scopes.
    expect(new URL(popup.url()).searchParams.get('scopes')).toBe('public_profile,email');
    await popup.screenshot({ path: test.info().outputPath('account-facebook-popup.png') });
    await pickNewAccount(popup, {
      email: uniqueEmail('fabienne'),
      name: 'Fabienne Fb',
      photo: 'https://graph.facebook.test/fabienne/picture',
    });
    await expectSignedIn(page);

    // A new account takes the large picture as a JPEG data URI, under the Facebook name.
    await expect
      .poll(async () => (await requests('POST', '/v1/customer')).map((entry) => entry.body))
      .toEqual([
        {
          displayName: 'Fabienne Fb',
          avatar: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
          birthDate: null,
        },
      ]);
    // Exactly two reads, in this order: the request for the large picture's address, then the
    // picture itself.
    expect(pictureReads).toEqual(['/fabienne/picture?type=large&redirect=0', '/fabienne/large.jpg']);
  });

  test('an address that already has a password account shows the refusal, then the log-in screen', async ({
    page,
    context,
  }) => {
    // Facebook does not vouch for the address; the emulator's page always would, and would then hand
    // the password account over to the Facebook sign-in.
    await context.route(`${AUTH_EMULATOR}/emulator/auth/handler**`, async (route) => {
      // The emulator's real page is fetched and changed in one place, so the rest of the popup
      // works as usual.
      const answer = await route.fetch();
      const page = await answer.text();
      // A replacement that finds nothing would return the page unchanged without a word, and the
      // test would then run with a verified address. Throwing makes that visible.
      if (!page.includes('email_verified: true')) throw new Error("the emulator's page changed");
      await route.fulfill({
        response: answer,
        body: page.replace('email_verified: true', 'email_verified: false'),
      });
    });
    const email = uniqueEmail('dora');
    // The password account has to exist before the popup sign-in, as the clash between the two is
    // what is tested.
    await ensureAccount(email);
    const welcome = await openWelcome(page);
    const popup = await openPopup(page, welcome.getByTestId('facebookLogin'));
    await pickNewAccount(popup, { email, name: 'Dora' });

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t('errors.firebase.account_exists_with_different_credential'));
    await page.screenshot({ path: test.info().outputPath('account-facebook-exists.png') });
    await dialog.getByRole('button').click();
    // Closing the alert leads on to the log-in screen, where the existing password account can be
    // used.
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    expect(await sessionReads()).toEqual([]);
  });
});

test.describe('the signed-out shell', () => {
  test('a stored user starts signed in after a reload', async ({ page }) => {
    await signInThroughLogin(page, 'alice@example.test');

    // Signing in has already caused a session read, so only a count above this one proves that the
    // reload caused another.
    const readsBefore = (await sessionReads()).length;
    await page.reload();
    // The stored user is refreshed behind the signed-in screens; the welcome screen never shows.
    await expect.poll(async () => (await sessionReads()).length).toBeGreaterThan(readsBefore);
    await expect(page.getByTestId('authScreen')).toHaveCount(0);
  });

  test('a hosted-auth session whose stored user is gone is restored after a reload', async ({ page }) => {
    await signInThroughLogin(page, 'alice@example.test');

    // The hosted auth keeps its session in the browser's database; the app's stored user is lost.
    await page.evaluate(() => localStorage.removeItem('user'));
    const readsBefore = (await sessionReads()).length;
    await page.reload();
    // With the stored user gone, the hosted auth's session is the only thing left that can lead to
    // the home screen without a new log-in.
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // Read once and not polled, unlike in the test before: here the session has to have been read
    // by the time the home screen shows.
    expect((await sessionReads()).length).toBeGreaterThan(readsBefore);
  });
});
