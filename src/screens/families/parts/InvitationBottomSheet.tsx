/*
 * Presents a bottom sheet with one row for each way to invite somebody to a family. The installed
 * messaging apps are looked up first, because they decide which rows are built. A press closes the
 * sheet and then either opens the e-mail invitation screen or starts a messaging invitation
 * through the service. Failures are written to the console and not passed on to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { analyticsService, invitationService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import type { Picture } from '@/ui/components/Picture';
import { RoundIconWithBackground } from '@/ui/components/RoundIconWithBackground';
import type { ModalPosition } from '@/ui/overlays';
import { BottomSheet } from '@/ui/overlays';
import { colors, fonts, screenColors } from '@/ui/theme';
import { MailIcon, MessengerIcon, SmsIcon, WhatsAppIcon } from '@assets/images/members/icons';

const WHATSAPP_GREEN = screenColors.whatsappGreen;
const MESSENGER_BLUE = screenColors.messengerBlue;

/**
 * The value is also used as the row's React key, as the end of its testID and as the medium in the
 * analytics event, so renaming one changes all three.
 */
type Medium = 'email' | 'sms' | 'whatsapp' | 'messenger';

type Row = { medium: Medium; label: string; icon: Picture; circle: string };

type RowProps = Row & { onPress: () => void };

function InvitationRow({ medium, label, icon, circle, onPress }: RowProps) {
  return (
    <TouchableOpacity
      testID={`invite-${medium}`}
      accessibilityRole="button"
      activeOpacity={0.4}
      onPress={onPress}
      style={styles.row}
    >
      <RoundIconWithBackground size={50} backgroundColor={circle} iconSource={icon} />
      <Text style={styles.label}>{translate('invitation.action_type_share', { appName: label })}</Text>
    </TouchableOpacity>
  );
}

/**
 * The order of the pushes is the order on screen. With WhatsApp missing and Messenger found, the
 * result is email, sms, messenger.
 */
function rowsFor(whatsApp: boolean, messenger: boolean): Row[] {
  const rows: Row[] = [
    {
      medium: 'email',
      label: translate('invitation.action_type_email'),
      icon: MailIcon,
      circle: colors.yellow,
    },
    { medium: 'sms', label: translate('invitation.action_type_sms'), icon: SmsIcon, circle: colors.yellow },
  ];
  if (whatsApp) {
    rows.push({
      medium: 'whatsapp',
      label: translate('invitation.action_type_whatsapp'),
      icon: WhatsAppIcon,
      circle: WHATSAPP_GREEN,
    });
  }
  if (messenger) {
    rows.push({
      medium: 'messenger',
      label: translate('invitation.action_type_messenger'),
      icon: MessengerIcon,
      circle: MESSENGER_BLUE,
    });
  }
  return rows;
}

// The messaging invitations are started, not awaited: their outcome is only known to the other app.
function startInvitation(medium: Exclude<Medium, 'email'>, communityId: string): void {
  // The entries are functions so that only the chosen invitation is started; plain calls here
  // would send all three.
  const send = {
    sms: () => invitationService.inviteBySms(communityId),
    whatsapp: () => invitationService.inviteByWhatsApp(communityId),
    messenger: () => invitationService.inviteByMessenger(communityId),
  }[medium];
  send().catch((failure: unknown) =>
    console.warn(`[Invitation] The ${medium} invitation could not be sent`, failure),
  );
  // Reached as soon as sending has begun, so the event counts started invitations, including those
  // that fail later. The e-mail medium is excluded by the parameter type and is not logged here.
  analyticsService.logEvent('invite_member', { medium });
}

export const InvitationBottomSheet = {
  /**
   * Offers the ways to invite somebody to the family. Resolves with the sheet's id once it is shown, or
   * null when the messaging apps could not be looked for, in which case no sheet opens.
   */
  async present(
    communityId: string,
    navigation: Navigator,
    position: ModalPosition = 'bottom',
  ): Promise<string | null> {
    let whatsApp: boolean;
    let messenger: boolean;
    try {
      // The lookups run one after the other, and a failure of either one gives up the whole sheet
      // instead of showing it with fewer rows.
      whatsApp = await invitationService.isWhatsAppAvailable();
      messenger = await invitationService.isMessengerAvailable();
    } catch (failure) {
      console.warn('[Invitation] Could not look for the messaging apps', failure);
      return null;
    }
    // The id exists only once BottomSheet.present has returned, yet the rows it is given need it.
    // The closure reads the variable at the time of the press, when it already holds the real id;
    // a copy taken while building the rows would still be empty.
    let sheetId = '';
    const choose = (medium: Medium) => {
      // The sheet is dismissed before the navigation or the invitation starts, so it does not stay
      // open over what comes next.
      BottomSheet.dismiss(sheetId);
      if (medium === 'email') navigateTo(navigation, 'Invitation', { communityId });
      else startInvitation(medium, communityId);
    };
    sheetId = BottomSheet.present({
      title: translate('invitation.action_title'),
      type: 'high-contrast',
      position,
      content: (
        <View testID="invitationSheet" style={styles.rows}>
          {rowsFor(whatsApp, messenger).map((row) => (
            <InvitationRow key={row.medium} {...row} onPress={() => choose(row.medium)} />
          ))}
        </View>
      ),
    });
    return sheetId;
  },
};

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: {
    ...fonts.sansMedium,
    fontSize: 17,
    color: colors.darkGray,
    marginLeft: 18,
    flexShrink: 1,
  },
});
