/*
 * Guards the structure of the three language tables: which keys they hold, which placeholders
 * their texts name, which nodes are plural and which are arrays. Each table is first flattened
 * into a map from dotted key to text, and most checks compare those maps with the key list or with
 * one another. English is the reference, and the few differences allowed in French and Dutch are
 * listed by hand. Adding, removing or renaming a key therefore means updating the tables, the key
 * list, the counts per entry and, if it has placeholders, the placeholder list. The last case
 * checks the merging of group files on small tables of its own.
 */
import { describe, expect, it } from '@jest/globals';

import en from '@/texts/en';
import fr from '@/texts/fr';
import type { TranslationTable } from '@/texts/index';
import { englishKeys } from '@/texts/inventory.keys';
import { mergeTables } from '@/texts/merge';
import nl from '@/texts/nl';

const translations = { en, fr, nl };

/**
 * An array of texts stays whole under one key, so its items are not counted as keys of their own.
 */
type Texts = Map<string, string | string[]>;

// Leaf keys: a plural node gives its two forms, a text array is one key.
function flatten(table: TranslationTable, path = '', out: Texts = new Map()): Texts {
  for (const [name, entry] of Object.entries(table)) {
    // The path is empty at the top level, where a leading dot would otherwise get into the key:
    // 'album' comes first, then 'album.media_count', then 'album.media_count.one'.
    const key = path ? `${path}.${name}` : name;
    // Arrays must be caught here. They are objects too, so the recursion would split them into
    // keys such as 'shop.print.steps.steps.0'. The nested calls write into the same map, so their
    // results need no merging.
    if (typeof entry === 'string' || Array.isArray(entry)) out.set(key, entry);
    else flatten(entry, key, out);
  }
  return out;
}

const texts = {
  en: flatten(translations.en),
  fr: flatten(translations.fr),
  nl: flatten(translations.nl),
};

/**
 * Exceptions to the rule that all languages share the English keys. They also explain the uneven
 * counts further down: community has 128 keys in English and 127 in French, while errors and
 * subscription each have one more in French.
 */
const onlyEnglish = ['community.calendar.add_reminder'];
const onlyFrench = ['errors.profile.cancel', 'subscription.description'];
const onlyDutch = ['send.share.upload_complete_photo_message', 'send.share.upload_complete_video_message'];

/**
 * Spreading into a new array keeps sort from reordering the imported key list in place, and
 * accepts the iterator of a map's keys as well as an array.
 */
function sorted(keys: Iterable<string>): string[] {
  return [...keys].sort();
}

// Which keys hold each placeholder, in the English table.
const placeholderKeys: Record<string, string[]> = {
  tribe: [
    'errors.invitation.cant_access',
    'errors.pairing.cant_access',
    'errors.TribeMemberShouldBeAdminOrCoAdminException',
    'errors.TribeMemberShouldBeAdminException',
    'errors.CustomerIsNoMoreMemberOfTribeException',
    'community.user_cant_access',
    'community.user_cant_access_device',
    'community.user_cant_access_invite',
    'members.member_is_no_more_member',
    'members.current_user_is_no_more',
    'members.current_user_is_no_more_member',
    'pairing.detachment.community_detached_warning',
    'shop.print.first_time_message',
  ],
  tribes: ['pairing.detachment.communities_detached_warning'],
  action: ['errors.TribeMemberShouldBeAdminOrCoAdminException', 'errors.TribeMemberShouldBeAdminException'],
  INVALID_CHARS: [
    'errors.creation.invalid_name_message',
    'errors.pairing.invalid_name_message',
    'errors.print.invalid_name_message',
    'errors.signup.invalid_name_message',
  ],
  user: [
    'communities.welcome.title',
    'communities.album.title',
    'communities.super_zizu.receive',
    'communities.super_zizu.and_user',
    'gallery.and',
    'gallery.shared_user',
    'errors.CustomerIsNoMoreMemberOfTribeException',
  ],
  name: [
    'communities.empty_community.message',
    'communities.new_feedback',
    'communities.family_created',
    'community.edit.success',
    'members.leave_tribe_success',
    'members.member_left_tribe_success',
    'members.remove_member_success',
    'profile.box_detail.name_label',
  ],
  count: [
    'communities.album.title',
    'communities.album.user_title',
    'album.media_count',
    'members.member_count',
  ],
  number: ['communities.super_zizu.others', 'gallery.others', 'accessibility.picture_number'],
  duration: ['communities.super_zizu.wait'],
  owner: ['community.meetup.invite.box_of'],
  eventName: ['community.calendar.reminder.toast'],
  eventDate: ['community.calendar.reminder.toast'],
  eventTime: ['community.calendar.reminder.toast'],
  confirmedEvents: ['community.calendar.members_status'],
  refusedEvents: ['community.calendar.members_status'],
  notSureEvents: ['community.calendar.members_status'],
  provisoryEvents: ['community.calendar.members_status'],
  start: ['calendar.event.period.period_from_to', 'calendar.event.period.period_from'],
  end: ['calendar.event.period.period_from_to', 'calendar.event.period.period_to'],
  appName: ['invitation.action_type_share'],
  inviter: ['invitation.sms_body', 'invitation.invitation_body'],
  code: ['invitation.sms_body', 'invitation.invitation_body'],
  url: ['invitation.sms_body', 'invitation.invitation_body'],
  caption: ['gallery.caption_enclosure'],
  date: [
    'gallery.shared_date',
    'slideShow.shared_user_date',
    'subscription.my_subscription_details.payment_error',
  ],
  likers: ['gallery.liked'],
  sweetWord: ['likers.sw_liked_by'],
  commentsNumber: ['comment.comments_number'],
  boxName: ['pairing.add_box_success_message', 'pairing.delete_box_success_message'],
  appVersion: ['profile.contact.body'],
  osVersion: ['profile.contact.body'],
  deviceModel: ['profile.contact.body'],
  member: [
    'members.set_as_coadmin_message',
    'members.disable_coadmin_message',
    'members.remove_member_message',
    'members.remove_member_success',
    'members.choose_new_admin_message',
    'members.member_is_now',
    'members.member_is_no_more',
    'members.member_is_no_more_member',
    'members.member_left_tribe_success',
  ],
  community: ['members.choose_new_admin_message'],
  role: ['members.member_is_now', 'members.member_is_no_more', 'members.current_user_is_no_more'],
  userName: ['userName'],
  family: ['shop.print.attached_family', 'shop.print.complete_your_book_message'],
  month: ['shop.print.your_frozen_selection'],
  puzzleBookName: ['shop.print.resignation_message'],
  economy: ['shop.print.reduction', 'shop_pack_details.economy'],
  packName: [
    'shop_pack_details.i_want_my_product',
    'subscription.subscription_success_message',
    'subscription.my_subscription_btn',
  ],
  cost: ['subscription.pay'],
  periodicity: ['subscription.pay'],
  annuallyCost: ['subscription.annual_cost'],
  annuallyCostEconomy: ['subscription.annual_cost_economy'],
  error: ['subscription.my_subscription_details.payment_error'],
  endDate: ['subscription.my_subscription_details.subscription_resigned'],
  subscription: ['subscription.payment_failure.message', 'subscription.payment_failure.message_puzzle_book'],
};

// The Dutch forms that name other placeholders than English and French.
const dutchPlaceholders: Record<string, string[]> = {
  'subscription.pay': ['cost'],
  'subscription.my_subscription_title': ['packName'],
};

/**
 * Collects the distinct placeholder names of a text, or of all the texts of an array together, in
 * sorted order. 'Je m’abonne pour {{cost}} {{periodicity}}' gives ['cost', 'periodicity']. The
 * match is lazy so that it ends at the first closing braces; a greedy one would take everything
 * from cost to periodicity as a single name.
 */
function placeholders(entry: string | string[]): string[] {
  const names = [entry]
    .flat()
    .flatMap((text) => [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]));
  // Repeats and word order differ between languages without harm, so both are removed before
  // comparing.
  return [...new Set(names)].sort();
}

/**
 * Leads a plural form back to its node, 'album.media_count.one' to 'album.media_count', because
 * the placeholder list names the node once for both forms. As a result, each form must name the
 * full set: a singular that spells out "one" instead of using {{count}} fails the check.
 */
function nodeKey(key: string): string {
  return key.replace(/\.(one|other)$/, '');
}

describe('placeholders', () => {
  it('names in English exactly the placeholders each key is listed with', () => {
    // Turns the list round, from keys per placeholder to placeholders per key.
    // errors.TribeMemberShouldBeAdminException is listed under tribe and under action, so it ends
    // up with ['action', 'tribe'].
    const expected = new Map<string, string[]>();
    for (const [name, keys] of Object.entries(placeholderKeys)) {
      // Sorting after each addition gives the same order as placeholders does, which the
      // comparison of joined names relies on.
      for (const key of keys) expected.set(key, [...(expected.get(key) ?? []), name].sort());
    }
    // A key absent from the list is expected to have no placeholders, so a new placeholder in an
    // English text fails until it is listed.
    const mismatches = [...texts.en]
      .map(([key, entry]) => [key, placeholders(entry), expected.get(nodeKey(key)) ?? []] as const)
      .filter(([, found, wanted]) => found.join() !== wanted.join());
    // Comparing the collected mismatches with an empty array makes a failure show every offending
    // key at once, with the names found and the names wanted.
    expect(mismatches).toEqual([]);
  });

  it.each(['fr', 'nl'] as const)('names in %s the placeholders of the English text', (language) => {
    // Keys that English lacks are dropped first, since there is no text to compare them with; this
    // leaves out the French-only and Dutch-only keys.
    const mismatches = [...texts[language]]
      .filter(([key]) => texts.en.has(key))
      .map(([key, entry]) => {
        // The Dutch exceptions replace the English set rather than extend it: subscription.pay
        // must name cost alone, without periodicity.
        const wanted =
          language === 'nl' && key in dutchPlaceholders
            ? dutchPlaceholders[key]
            : placeholders(texts.en.get(key) ?? '');
        return [key, placeholders(entry), wanted] as const;
      })
      .filter(([, found, wanted]) => found.join() !== wanted.join());
    expect(mismatches).toEqual([]);
  });
});

describe('key inventory', () => {
  it('gives English exactly the listed keys', () => {
    // Both sides are sorted because the order of keys in a table does not matter. A key listed
    // twice would fail here, as the map holds each key once.
    expect(sorted(texts.en.keys())).toEqual(sorted(englishKeys));
  });

  it('gives French the English keys but the English-only one, plus its own', () => {
    // Both filter and concat return new arrays, so the shared key list stays intact for the other
    // cases.
    const expected = englishKeys.filter((key) => !onlyEnglish.includes(key)).concat(onlyFrench);
    expect(sorted(texts.fr.keys())).toEqual(sorted(expected));
  });

  it('gives Dutch every English key, plus its own', () => {
    expect(sorted(texts.nl.keys())).toEqual(sorted(englishKeys.concat(onlyDutch)));
  });

  // Keys per top-level entry, English and French; the hosted-auth wrong-credential text adds one error.
  it.each([
    ['about', 2, 2],
    ['common', 4, 4],
    ['errors', 54, 55],
    ['auth', 41, 41],
    ['bottom_navigation_bar', 4, 4],
    ['communities', 43, 43],
    ['community', 128, 127],
    ['tovrin_team', 2, 2],
    ['invitation', 15, 15],
    ['album', 3, 3],
    ['gallery', 24, 24],
    ['player', 1, 1],
    ['creation', 6, 6],
    ['pairing', 43, 43],
    ['profile', 27, 27],
    ['send', 32, 32],
    ['members', 33, 33],
    ['rating', 3, 3],
    ['hello', 1, 1],
    ['userName', 1, 1],
    ['title', 1, 1],
    ['notification', 10, 10],
    ['slideShow', 4, 4],
    ['likers', 2, 2],
    ['admin', 2, 2],
    ['comment', 6, 6],
    ['calendar', 13, 13],
    ['shop', 47, 47],
    ['shop_pack_details', 34, 34],
    ['subscription', 42, 43],
    ['accessibility', 48, 48],
  ])('holds the keys of %s (%i English, %i French)', (entry, en, fr) => {
    // The first path part is compared as a whole. A prefix test would count the keys of
    // shop_pack_details under shop as well. Plural forms count separately, so album has three
    // keys: its title and the two forms of media_count. A top-level text such as title counts as
    // one.
    const count = (table: Texts) => [...table.keys()].filter((key) => key.split('.')[0] === entry).length;
    // Inside this callback en and fr are the expected numbers from the row and hide the imported
    // tables of the same names, which is why the counts go through texts.
    expect([count(texts.en), count(texts.fr)]).toEqual([en, fr]);
  });

  it('has the thirty-one top-level entries in every language', () => {
    // Counts the entries of the tables themselves, not of the flattened maps, so a group counts
    // once whatever it holds.
    for (const table of Object.values(translations)) expect(Object.keys(table)).toHaveLength(31);
  });

  it.each([
    ['communities.album.title'],
    ['communities.album.user_title'],
    ['communities.statistics.medias'],
    ['communities.statistics.members'],
    ['album.media_count'],
    ['members.member_count'],
  ])('makes %s a plural node in every language', (key) => {
    for (const table of Object.values(texts)) {
      // Checks for both forms in all three languages: with one of them missing, some counts would
      // find no text.
      expect([table.has(`${key}.one`), table.has(`${key}.other`)]).toEqual([true, true]);
    }
  });

  it.each([
    ['shop.print.steps.steps', 3],
    ['shop.print.characteristics.keys', 5],
    ['shop.print.characteristics.values', 5],
    ['shop.print.details.title', 4],
    ['shop.print.details.message', 4],
  ])('makes %s an array of %i texts in every language', (key, length) => {
    // The same length in every language matters because items are read by index: an array one item
    // short would give the missing-key text for its last position.
    for (const table of Object.values(texts)) {
      const entry = table.get(key);
      // The chain yields the length only when the entry is an array made up of strings, and false
      // otherwise, so one comparison covers type, content and size.
      expect(Array.isArray(entry) && entry.every((text) => typeof text === 'string') && entry.length).toBe(
        length,
      );
    }
  });

  it('refuses two texts at one key when merging group files', () => {
    const families = { community: { edit: { title: 'Edit' } } };
    // Groups may be spread over several files as long as their texts differ in path: both sides
    // hold community, and the result contains edit as well as calendar.
    expect(mergeTables(families, { community: { calendar: { title: 'Calendar' } } })).toEqual({
      community: { edit: { title: 'Edit' }, calendar: { title: 'Calendar' } },
    });
    // The error must name the full path, so that the clashing text can be found among the group
    // files.
    expect(() => mergeTables(families, { community: { edit: { title: 'Change' } } })).toThrow(
      'community.edit.title',
    );
    // A text in place of a group is a clash as well; letting either side win would lose the
    // other's texts without notice.
    expect(() => mergeTables(families, { community: { edit: 'Edit' } })).toThrow('community.edit');
  });
});
