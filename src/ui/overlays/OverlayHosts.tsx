/*
 * Stacks every overlay container of the app in one full-size layer. With box-none, touches that
 * hit no overlay child reach the screen below. Until these containers mount, calls such as
 * Toast.present throw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAlertHost } from '@/platform/nativeAlert';
import { ModalContainer } from '@/ui/overlays/Modal';
import { ReminderContainer } from '@/ui/overlays/Reminder';
import { RingContainer } from '@/ui/overlays/Ring';
import { ToastContainer } from '@/ui/overlays/Toast';

// Mounted once over the navigator; later hosts lie above earlier ones.
export function OverlayHosts() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <ToastContainer />
      <ModalContainer />
      <RingContainer />
      <ReminderContainer />
      <NativeAlertHost />
    </View>
  );
}
