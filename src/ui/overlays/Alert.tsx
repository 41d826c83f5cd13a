/*
 * Draws the app's alert card and opens it, under a fresh id, as an entry of the modal host. The id
 * travels into the card's buttons, so a press can run its action and then dismiss the very alert
 * it belongs to. The caller gets the same id back for closing the alert from outside. Alongside
 * these cards, a second group of operations shows the platform's native alert, directly or with
 * the localized texts of an error, and needs no mounted ModalContainer.
 */
import React, { memo, useState } from 'react';
import type { DimensionValue, ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { toTovrinError, TovrinError } from '@/core/TovrinError';
import type { NativeAlertButton, NativeAlertOptions } from '@/platform/nativeAlert';
import { showNativeAlert } from '@/platform/nativeAlert';
import type { ButtonType } from '@/ui/components/Button';
import { Button } from '@/ui/components/Button';
import { MarkdownText } from '@/ui/components/MarkdownText';
import type { ModalPosition } from '@/ui/overlays/Modal';
import { Modal, useModalCancel } from '@/ui/overlays/Modal';
import { colors, textStyles } from '@/ui/theme';

export interface AlertButtonRecord {
  title: string;
  /**
   * Whatever this returns is awaited. The alert closes once it fulfils, and stays open if it
   * throws or rejects.
   */
  onPress?: () => unknown;
  type?: ButtonType;
}

export interface AlertProps {
  /**
   * Alert.present replaces this with the id it generates. A card rendered without one runs its
   * button actions but dismisses nothing.
   */
  id?: string;
  title?: string;
  message?: string;
  markDownMessage?: boolean;
  body?: React.ReactNode;
  validateButton?: AlertButtonRecord;
  dismissButton?: AlertButtonRecord;
  horizontalAlignButton?: boolean;
  coloredTitle?: boolean;
  /**
   * Affects the message just when markDownMessage is set; a plain message is drawn as ordinary
   * text.
   */
  uncoloredBody?: boolean;
  alertWidth?: DimensionValue;
  /** A tap beside the card, or Escape, closes it. */
  canBeDismissed?: boolean;
  backgroundImage?: boolean;
  backgroundImageSource?: ImageSourcePropType;
  /**
   * Turns the title white, and a markdown message white and left-aligned. A plain message keeps
   * its usual style.
   */
  textColor?: boolean;
}

export interface AlertModalOptions {
  title?: string;
  validateButton?: AlertButtonRecord;
  dismissButton?: AlertButtonRecord;
}

interface AlertButtonProps {
  record: AlertButtonRecord;
  alertId?: string;
  type?: ButtonType;
  horizontal?: boolean;
  /** Escape presses this button. */
  cancels?: boolean;
}

/**
 * Runs one button's action and closes the alert afterwards. The busy state is local, so two
 * buttons on one card do not block each other.
 */
function AlertButton({ record, alertId, type, horizontal, cancels }: AlertButtonProps) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    // Escape reaches this function without going through the Button, so the guard has to be here
    // and not just in the button's loading state.
    if (busy) return;
    setBusy(true);
    try {
      await record.onPress?.();
      // Reached after the action has succeeded; a rejection jumps to the catch and leaves the
      // alert open.
      if (alertId) Alert.dismiss(alertId);
    } catch {
      // The alert stays open for another try; each action reports its own failures.
    } finally {
      setBusy(false);
    }
  };
  // The hook is called on every render, as React requires, and undefined registers nothing. The
  // dismiss button thus answers Escape even when canBeDismissed is false, running its action just
  // as a tap does.
  useModalCancel(cancels ? () => void press() : undefined);
  return (
    <Button
      title={record.title}
      type={type}
      size="large"
      loading={busy}
      onPress={press}
      style={styles.button}
      titleStyle={horizontal ? styles.horizontalTitle : undefined}
    />
  );
}

function AlertCard({
  id,
  title,
  message,
  markDownMessage,
  body,
  validateButton,
  dismissButton,
  horizontalAlignButton,
  coloredTitle = true,
  uncoloredBody,
  alertWidth = 270,
  backgroundImage,
  backgroundImageSource = require('@/ui/overlays/icons/gradientPink.png'),
  textColor,
}: AlertProps) {
  const white = textColor ? styles.white : undefined;
  return (
    <View testID="alert" style={[styles.card, { width: alertWidth }]}>
      {backgroundImage ? (
        <Image
          testID="alertBackground"
          source={backgroundImageSource}
          resizeMode="cover"
          style={styles.background}
        />
      ) : null}
      {title ? (
        <MarkdownText colored={coloredTitle} style={[styles.title, white]}>
          {title}
        </MarkdownText>
      ) : null}
      {message && markDownMessage ? (
        <MarkdownText colored={!uncoloredBody} style={[styles.message, textColor && styles.whiteMessage]}>
          {message}
        </MarkdownText>
      ) : null}
      {message && !markDownMessage ? <Text style={styles.message}>{message}</Text> : null}
      {body}
      {validateButton || dismissButton ? (
        <View style={[styles.buttons, horizontalAlignButton && styles.horizontalButtons]}>
          {validateButton ? (
            <AlertButton
              record={validateButton}
              alertId={id}
              type={validateButton.type}
              horizontal={horizontalAlignButton}
            />
          ) : null}
          {dismissButton ? (
            <AlertButton
              record={dismissButton}
              alertId={id}
              type={dismissButton.type ?? 'shallow'}
              horizontal={horizontalAlignButton}
              cancels
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both counters live as long as the module and are never reset, so an id is not handed out twice
 * while the app runs.
 */
let alertCounter = 0;
let modalCounter = 0;

/**
 * Puts the component and its static operations under one name, so Alert can be rendered in place
 * or presented over the app.
 */
export const Alert = Object.assign(memo(AlertCard), {
  // Throws when no ModalContainer is mounted. If canBeDismissed is left out, the frame falls back
  // to false, so backdrop taps and the back button leave the alert open.
  present(properties: AlertProps, position: ModalPosition = 'center'): string {
    alertCounter += 1;
    const id = `alert-${alertCounter}`;
    // The id comes after the spread so that it wins over one in the properties; otherwise the
    // buttons would dismiss a different entry from the one presented here.
    Modal.present(id, <AlertCard {...properties} id={id} />, {
      position,
      canBeDismissed: properties.canBeDismissed,
    });
    return id;
  },

  // Wraps any content in the alert card. No canBeDismissed is passed, so the backdrop and the back
  // button do not close it: that takes one of its buttons or a dismiss call with the returned id.
  presentModal(body: React.ReactNode, options: AlertModalOptions = {}): string {
    // The counter keeps two dialogs opened within one millisecond apart.
    modalCounter += 1;
    const id = `modal-${Date.now()}-${modalCounter}`;
    const { title, validateButton, dismissButton } = options;
    Modal.present(
      id,
      <AlertCard
        id={id}
        body={body}
        title={title}
        validateButton={validateButton}
        dismissButton={dismissButton}
      />,
      { position: 'center' },
    );
    return id;
  },

  // An id that is not on screen is ignored, but a missing ModalContainer still throws.
  dismiss(id: string): void {
    Modal.dismiss(id);
  },

  alert(title: string, message?: string, buttons?: NativeAlertButton[], options?: NativeAlertOptions): void {
    showNativeAlert(title, message, buttons, options);
  },

  // Accepts whatever a catch block received, since the value is turned into a TovrinError before
  // its texts are read.
  alertWithError(error: unknown): void {
    const failure = toTovrinError(error);
    showNativeAlert(failure.localizedTitle, failure.localizedMessage);
  },

  // The params go into the message, not the title; null counts as no params.
  alertWithErrorCode(code: string, params: Record<string, unknown> | null = null): void {
    showNativeAlert(TovrinError.getLocalizedTitle(code), TovrinError.getLocalizedMessage(code, params ?? {}));
  },
});

/**
 * The card hides its overflow so that the absolutely placed background picture is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 20,
    paddingBottom: 16,
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  // Sized in full: a browser otherwise draws the picture at its own 270 points inside a wider card.
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 20,
  },
  title: { ...textStyles.modalTitle, textAlign: 'center', marginBottom: 15 },
  message: { ...textStyles.primary, textAlign: 'center', marginBottom: 15 },
  white: { color: colors.white },
  whiteMessage: { color: colors.white, textAlign: 'left', marginHorizontal: 15 },
  buttons: { marginTop: 10, alignItems: 'center' },
  horizontalButtons: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: '20%' },
  button: { marginVertical: 8, marginHorizontal: 10 },
  horizontalTitle: { fontSize: 14 },
});
