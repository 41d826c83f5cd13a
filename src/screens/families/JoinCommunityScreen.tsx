/*
 * Lets the user join a family by typing its code, or go and create one instead. The hook holds the
 * code and decides when it is complete; the screen shows that state and passes on input and taps.
 * Joining happens only through the submit button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { JOIN_CODE_LENGTH, useJoinCommunity } from '@/screens/families/joinCommunity/useJoinCommunity';
import { translate } from '@/texts';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { Message } from '@/ui/components/Message';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { Screen } from '@/ui/components/screen/Screen';
import { colors, fonts } from '@/ui/theme';

/**
 * As with creation, the route key differs from the component's name: JoinTribe is what navigation
 * calls must use.
 */
export type JoinCommunityScreenProps = NativeStackScreenProps<MainStackParamList, 'JoinTribe'>;

export function JoinCommunityScreen({ navigation }: JoinCommunityScreenProps) {
  // Receives the navigation object because moving on, after joining or to the creation screen, is
  // left to the hook.
  const join = useJoinCommunity(navigation);
  // The field's maxLength is the constant exported with the hook, so the input limit is defined in
  // the same module as the code handling. The done key only closes the keyboard and sends nothing,
  // unlike the send key of the invitation form. createInstead is passed directly as a handler,
  // whereas the promise of joinCommunity is explicitly discarded with void.
  return (
    <Screen
      testID="joinCommunityScreen"
      navigationBar={{ title: translate('pairing.join.title'), hasBackButton: true }}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <MarkdownText style={styles.intro}>{translate('pairing.join.intro')}</MarkdownText>
        <Text style={styles.notice}>{translate('pairing.join.notice')}</Text>
        <RoundedTextInput
          testID="joinCode"
          size="large"
          value={join.code}
          onChangeText={join.changeCode}
          maxLength={JOIN_CODE_LENGTH}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onSubmitEditing={() => Keyboard.dismiss()}
          textStyle={styles.code}
          style={styles.field}
        />
        <Button
          testID="joinSubmit"
          type="plain"
          size="large"
          title={translate('pairing.join.button_send')}
          disabled={!join.complete}
          loading={join.loading}
          onPress={() => void join.joinCommunity()}
        />
        <View style={styles.separator} />
        <Message message={translate('pairing.join.create_tribe_text')} style={styles.message}>
          <Button
            testID="joinCreateInstead"
            type="plain"
            title={translate('pairing.join.create_tribe_action')}
            onPress={join.createInstead}
            style={styles.createButton}
          />
        </Message>
      </ScrollView>
    </Screen>
  );
}

/**
 * code styles the typed characters and goes in through textStyle, while field places the input as
 * a whole through style. The wide letter spacing sets the characters of the code apart.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  intro: { ...fonts.roundedBold, fontSize: 22, color: colors.darkGray, textAlign: 'center' },
  notice: {
    ...fonts.sansRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 14,
  },
  field: { marginTop: 28, marginBottom: 24 },
  code: { textAlign: 'center', letterSpacing: 6, fontSize: 22 },
  separator: { height: 1, backgroundColor: colors.lightGray, marginVertical: 32 },
  message: { paddingBottom: 24 },
  createButton: { marginTop: 16, alignSelf: 'center' },
});
