import type React from 'react';

export interface GestureRootModule {
  /** The root every gesture of the app is recognised under, filling the window. */
  GestureRoot(props: { children: React.ReactNode }): React.ReactElement;
}
