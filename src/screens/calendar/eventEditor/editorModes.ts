export type Picker = { kind: 'date' | 'time'; value: 'start' | 'end' } | null;

/** A save runs, then keeps the lock a while after it ended, so a late second tap sends nothing. */
export type SavePhase = 'idle' | 'saving' | 'cooling';

export type EditorModes = {
  editable: boolean;
  reminderDialog: boolean;
  picker: Picker;
  save: SavePhase;
  /** A reply is on its way; another waits for it to end. */
  replying: boolean;
};

export type EditorModesAction =
  | { type: 'startEditing' }
  | { type: 'openReminderDialog' }
  | { type: 'closeReminderDialog' }
  | { type: 'openPicker'; picker: Picker }
  | { type: 'closePicker' }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' }
  | { type: 'saveLockEnded' }
  | { type: 'replyStarted' }
  | { type: 'replyEnded' };

/** A new event opens in edit mode, an existing one in view mode. */
export function initialEditorModes(isNew: boolean): EditorModes {
  return { editable: isNew, reminderDialog: false, picker: null, save: 'idle', replying: false };
}

export const canSave = (modes: EditorModes) => modes.save === 'idle';

export function editorModesReducer(modes: EditorModes, action: EditorModesAction): EditorModes {
  switch (action.type) {
    case 'startEditing':
      return { ...modes, editable: true };
    case 'openReminderDialog':
      return modes.editable ? { ...modes, reminderDialog: true } : modes;
    case 'closeReminderDialog':
      return { ...modes, reminderDialog: false };
    case 'openPicker':
      return { ...modes, picker: action.picker };
    case 'closePicker':
      return { ...modes, picker: null };
    case 'saveStarted':
      return canSave(modes) ? { ...modes, save: 'saving' } : modes;
    case 'saveEnded':
      return modes.save === 'saving' ? { ...modes, save: 'cooling' } : modes;
    case 'saveLockEnded':
      return modes.save === 'cooling' ? { ...modes, save: 'idle' } : modes;
    case 'replyStarted':
      return { ...modes, replying: true };
    case 'replyEnded':
      return { ...modes, replying: false };
  }
}
