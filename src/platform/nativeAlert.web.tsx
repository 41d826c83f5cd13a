/*
 * Draws alerts in the browser from a list held in the module, so showNativeAlert can be called
 * from outside React. Each change replaces the list and notifies the subscribed hosts, which draw
 * one view per dialog in the order they were shown. Buttons, the Escape key and backdrop taps
 * remove a dialog by its id before running its callback. A dialog shown while no host is mounted
 * stays in the list until one draws it.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { holdFocus } from '@/platform/focusTrap';
import type { NativeAlertButton, NativeAlertOptions } from '@/platform/nativeAlert.types';

export type { NativeAlertButton, NativeAlertOptions } from '@/platform/nativeAlert.types';

// react-native-web's Alert.alert does nothing, so the browser gets a drawn dialog
// that behaves like the phones' one: a button closes it, then runs its action.
interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: NativeAlertButton[];
  options?: NativeAlertOptions;
}

/**
 * Used for a missing or an empty button list, as a dialog that is not cancelable could otherwise
 * never be closed.
 */
const DEFAULT_BUTTONS: NativeAlertButton[] = [{ text: 'OK' }];

/**
 * Replaced on every change and never mutated: React compares the old and new arrays by identity to
 * decide whether to redraw.
 */
let dialogs: readonly Dialog[] = [];
/**
 * Ids keep growing and are not reused, so a late close cannot remove a newer dialog.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function setDialogs(next: readonly Dialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

function close(id: number) {
  // An id that is already gone removes nothing, so closing twice does no harm to the other
  // dialogs.
  setDialogs(dialogs.filter((dialog) => dialog.id !== id));
}

export function showNativeAlert(
  title: string,
  message?: string,
  buttons?: NativeAlertButton[],
  options?: NativeAlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setDialogs([...dialogs, { id: nextId++, title, message, buttons: shown, options }]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the stored array itself; a copy made on each call would look like a change every
 * time and keep React rendering.
 */
const snapshot = () => dialogs;

function press(dialog: Dialog, button: NativeAlertButton) {
  // Closing first means an action that throws leaves no dialog behind, and one that shows another
  // alert adds it to a list already without this one.
  close(dialog.id);
  button.onPress?.();
}

// Escape presses the dialog's cancel button, or dismisses a dialog that may be dismissed without a
// button; any other dialog waits for one of its buttons.
function escape(dialog: Dialog) {
  // The cancel button comes before cancelable: with both present, Escape runs that button's
  // onPress and not onDismiss.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  if (cancel) press(dialog, cancel);
  else if (dialog.options?.cancelable) {
    close(dialog.id);
    dialog.options.onDismiss?.();
  }
}

function DialogView({ dialog }: { dialog: Dialog }) {
  // The id keeps the title's element name distinct when several dialogs are open, so
  // aria-labelledby points to the right one.
  const titleId = `native-alert-title-${dialog.id}`;
  const card = useRef<View>(null);
  // Whatever holdFocus returns becomes the effect's cleanup. Opening or closing other dialogs
  // keeps this dialog object the same, so the effect does not run again for them.
  useEffect(() => holdFocus(card.current, () => escape(dialog)), [dialog]);
  const onBackdrop = () => {
    // Cancelable is off unless asked for, so without options a tap outside does nothing.
    if (!dialog.options?.cancelable) return;
    close(dialog.id);
    dialog.options.onDismiss?.();
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="native-alert-backdrop"
        accessible={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdrop}
      />
      <View pointerEvents="box-none" style={styles.center}>
        <View
          ref={card}
          testID="native-alert"
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          style={styles.dialog}
        >
          <Text nativeID={titleId} style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={styles.button}
                onPress={() => press(dialog, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

export function NativeAlertHost() {
  // The third argument serves the same list when rendering on a server.
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {shown.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000066' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1c1c1c', marginBottom: 12 },
  message: { fontSize: 15, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#009688', textTransform: 'uppercase' },
  destructive: { color: '#dc2f2f' },
});
