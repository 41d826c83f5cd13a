import React from 'react';
import { View } from 'react-native';

// The browser needs no gesture root, and importing the phone's one would bring its animation runtime
// into the start-up file.
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
