import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAlertHost } from '@/platform/nativeAlert';

import { ModalContainer } from './Modal';
import { ReminderContainer } from './Reminder';
import { RingContainer } from './Ring';
import { ToastContainer } from './Toast';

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
