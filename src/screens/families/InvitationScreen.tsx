/*
 * Invites somebody to a family by email. The route supplies just the family's id; the hook turns
 * it into the community shown on the card and also keeps the address, its completeness and the
 * sending state. The button and the keyboard's send key both end in the same invite call.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { useInvitation } from '@/screens/families/invitation/useInvitation';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { emailInputMode } from '@/ui/components/emailInputMode';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Screen } from '@/ui/components/screen/Screen';
import { ProfileCard } from '@/ui/images';
import { colors, fonts } from '@/ui/theme';

export type InvitationScreenProps = NativeStackScreenProps<MainStackParamList, 'Invitation'>;

export function InvitationScreen({ navigation, route }: InvitationScreenProps) {
  const invitation = useInvitation({ communityId: route.params.communityId, navigation });
  // Can be undefined, in which case the card is drawn with an empty name and no avatar while the
  // form stays usable.
  const { community } = invitation;

  return (
    <Screen
      testID="invitationScreen"
      navigationBar={{ title: translate('invitation.title'), hasBackButton: true, hasStars: true }}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfileCard displayName={community?.displayName ?? ''} avatar={community?.avatar} editing />
        <Text style={styles.intro}>{translate('invitation.intro')}</Text>
        <RoundedTextInput
          testID="invitationEmail"
          value={invitation.email}
          onChangeText={invitation.changeEmail}
          placeholder={translate('invitation.contact_email')}
          inputMode={emailInputMode}
          textContentType="emailAddress"
          autoComplete="email"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          enablesReturnKeyAutomatically
          // Enter sends as the button would: only a complete form, and not twice.
          onSubmitEditing={() => {
            // The keyboard's send key does not pass through the button, so the button's disabled
            // and loading states do not hold it back. The same two conditions are therefore tested
            // again here; a change to one place needs the other.
            if (invitation.complete && !invitation.loading) void invitation.invite();
          }}
        />
        <Button
          testID="sendInvitation"
          size="large"
          title={translate('invitation.send')}
          disabled={!invitation.complete}
          loading={invitation.loading}
          onPress={() => void invitation.invite()}
          style={styles.send}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The column sets no alignItems, so its children stretch to the full width between the paddings of
 * 25.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  intro: {
    ...fonts.sansRegular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.darkGray,
    textAlign: 'center',
    marginVertical: 28,
  },
  send: { marginTop: 28 },
});
