import type { Dispatch } from 'react';
import { useEffect, useReducer } from 'react';

import { watchBackButton } from '@/platform/backButton';
import type { EditorModes, EditorModesAction } from '@/screens/calendar/eventEditor/editorModes';
import { editorModesReducer, initialEditorModes } from '@/screens/calendar/eventEditor/editorModes';
import { analyticsService } from '@/services/ServiceRegistry';

export const SAVE_LOCK_MS = 2000;

/** The editor's modes, with the save lock's delay and the back button held while the dialog is open. */
export function useEditorModes(isNew: boolean): [EditorModes, Dispatch<EditorModesAction>] {
  const [modes, dispatch] = useReducer(editorModesReducer, isNew, initialEditorModes);

  useEffect(() => {
    if (modes.save !== 'cooling') return;
    const timer = setTimeout(() => dispatch({ type: 'saveLockEnded' }), SAVE_LOCK_MS);
    return () => clearTimeout(timer);
  }, [modes.save]);

  // The hardware back button does nothing while the reminder dialog is open.
  useEffect(() => {
    if (!modes.reminderDialog) return;
    return watchBackButton(() => analyticsService.currentScreen === 'AddEvent');
  }, [modes.reminderDialog]);

  return [modes, dispatch];
}
