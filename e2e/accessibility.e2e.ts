/*
 * Opens a series of screens and checks that their controls have names a screen reader can speak.
 * Each entry of the table says how to reach a screen and which labelled controls must be on it;
 * one loop turns the entries into tests. A test first waits for the expected labels, then scans
 * the accessibility tree for controls with no name. A last test follows the password button as its
 * name changes with its state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { demoPicture } from '../devserver/png';
import { translate as t } from '../src/texts';
import { callHook, openFromDrawer, signIn } from './support/app';
import { resetStandIn } from './support/standIn';

type Role = 'button' | 'switch' | 'checkbox' | 'link';

/**
 * The controls of the page a screen reader announces by their kind alone: in the accessibility tree,
 * a button, switch, checkbox, radio or link without a quoted name.
 */
async function namelessControls(page: Page): Promise<string[]> {
  // The snapshot is text with one node per line, such as - button "Back", which lets the filter
  // below work line by line.
  const tree = await page.locator('body').ariaSnapshot();
  // The lookahead drops lines where a quoted name follows the kind: - button "Send" is left out,
  // while - button or - button [disabled] is kept and reported.
  return tree.split('\n').filter((line) => /^\s*- (button|switch|checkbox|radio|link)\b(?! ")/.test(line));
}

async function openOwnPhoto(page: Page) {
  const card = page.locator('[data-testid^="feedCard-"]').filter({ hasText: 'The garden in bloom' }).first();
  await card.scrollIntoViewIfNeeded();
  // Scrolling moves the feed, so the press waits until no loading mark is left in it.
  await expect(page.getByTestId('feedLoading')).toHaveCount(0);
  await card.getByTestId('feedCardPicture').click();
  await expect(page.getByTestId('feedMediaPreviewScreen')).toBeVisible();
  await expect(page.getByTestId('mediaPreviewLoading')).toHaveCount(0);
}

async function openShare(page: Page) {
  // Granted up front, so that no permission prompt of the browser can stand in the way.
  await page.context().grantPermissions(['camera', 'microphone']);
  await expect(page.getByText('Famille Martin').first()).toBeVisible();
  await page.getByTestId('addPhoto').click();
  // The wait starts before the press that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('openGallery').click();
  await (
    await chooser
  ).setFiles([{ name: 'one.png', mimeType: 'image/png', buffer: demoPicture(3, 400, 300) }]);
  await expect(page.getByTestId('shareScreen')).toBeVisible();
}

async function openCall(page: Page) {
  // Enters the call the way a pressed invitation notification would, then picks one member, since
  // the call screen comes only after that choice is confirmed.
  await callHook(page, 'push.open', { data: { type: 'meetup-invitation', tribeId: 'tribe-martin' } });
  const choice = page.getByTestId('meetupMembersScreen');
  await choice.getByTestId('chooseMember-user-paul').click();
  await choice.getByTestId('confirmMeetupMembers').click();
  await expect(page.getByTestId('meetupCallScreen')).toBeVisible();
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('authScreen').getByText(t('auth.onboarding.login'), { exact: true }).click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

/**
 * The open step of an entry starts from the signed-in home screen, except for the log-in screen,
 * which starts signed out. The named list need not hold every control, as the scan covers the
 * rest.
 */
const screens: { name: string; open(page: Page): Promise<void>; named: [Role, string][] }[] = [
  {
    name: 'the log-in screen',
    open: openLogin,
    named: [
      ['button', t('accessibility.back')],
      ['button', t('accessibility.show_password')],
    ],
  },
  {
    name: 'the home feed',
    // Signing in already ends on the home feed, so there is nothing left to open.
    open: async () => undefined,
    named: [
      ['button', t('accessibility.notifications')],
      ['button', t('accessibility.like')],
      ['button', t('accessibility.comments')],
      ['button', t('accessibility.add_photo')],
    ],
  },
  {
    name: 'the viewer',
    open: openOwnPhoto,
    named: [
      ['button', t('accessibility.back')],
      ['button', t('accessibility.media_options')],
      ['button', t('accessibility.like')],
      ['button', t('accessibility.comments')],
      ['button', t('accessibility.toggle_details')],
    ],
  },
  {
    name: 'the share screen',
    open: openShare,
    named: [
      ['button', t('accessibility.remove_from_selection')],
      ['button', t('accessibility.send')],
      ['switch', t('send.share.share_with_all_families')],
      ['switch', 'Famille Martin'],
    ],
  },
  {
    name: 'the call screen',
    open: openCall,
    named: [
      ['button', t('accessibility.add_call_members')],
      ['button', t('accessibility.hang_up')],
    ],
  },
  {
    name: 'the box list',
    open: (page) => openFromDrawer(page, 'Box'),
    named: [['link', 'Salon']],
  },
  {
    name: 'the about screen',
    open: (page) => openFromDrawer(page, 'About'),
    named: [
      ['button', t('accessibility.back')],
      ['button', t('profile.about.faq')],
      ['button', t('profile.about.contact')],
      ['button', t('profile.about.gtu')],
    ],
  },
];

test.describe('controls named for screen readers', () => {
  for (const { name, open, named } of screens) {
    test(`${name} names every control it draws`, async ({ page }) => {
      await resetStandIn();
      // The entry is recognised by its name, so renaming it in the table means renaming it here
      // too.
      if (name !== 'the log-in screen') await signIn(page);
      await open(page);
      for (const [role, label] of named) {
        // Labels such as the like button can occur once per feed card, hence the first match. The
        // label is also passed as the message, so a failure tells which control was not found.
        await expect(page.getByRole(role, { name: label, exact: true }).first(), label).toBeVisible();
      }
      // The snapshot is taken once and not retried, so it has to follow the waits above, which
      // show that the screen is drawn. The two checks complete each other: the scan cannot notice
      // a control that is absent altogether.
      expect(await namelessControls(page)).toEqual([]);
    });
  }

  test('the password eye says what a press will do', async ({ page }) => {
    await openLogin(page);
    const login = page.getByTestId('loginScreen');
    // Both locators are looked up afresh at each use. The button is named after what a press will
    // do, so after a press the old name must match nothing.
    const show = login.getByRole('button', { name: t('accessibility.show_password') });
    const hide = login.getByRole('button', { name: t('accessibility.hide_password') });
    await show.click();
    await expect(login.getByTestId('passwordHide')).toBeVisible();
    await expect(show).toHaveCount(0);
    await hide.click();
    await expect(login.getByTestId('passwordShow')).toBeVisible();
    await expect(hide).toHaveCount(0);
  });
});
