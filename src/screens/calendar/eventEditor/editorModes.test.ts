/*
 * Checks the editor's mode reducer as a pure function, without React or timers. Table rows give a
 * state, an action and the state expected after it, and a second table checks in which save phases
 * a new save may start. The fixtures build on one another by spreading, so a row shows just the
 * field that matters.
 */
import { describe, expect, it } from '@jest/globals';

import type { EditorModes, EditorModesAction } from '@/screens/calendar/eventEditor/editorModes';
import { canSave, editorModesReducer, initialEditorModes } from '@/screens/calendar/eventEditor/editorModes';

/**
 * The state of an existing event just opened; the fixtures below derive from it, and editing
 * equals what a new event starts with.
 */
const viewing = initialEditorModes(false);
const editing: EditorModes = { ...viewing, editable: true };
const saving: EditorModes = { ...editing, save: 'saving' };
const cooling: EditorModes = { ...editing, save: 'cooling' };

describe('the editor’s modes', () => {
  it('a new event opens in edit mode, an existing one in view mode', () => {
    expect([initialEditorModes(true).editable, initialEditorModes(false).editable]).toEqual([true, false]);
  });

  // Where an action must be ignored, the last column repeats the first state. The save rows cover
  // the cycle idle, saving, cooling, idle, and a saveLockEnded that arrives during saving must
  // leave it alone. The cast gives rows with differently shaped actions one tuple type.
  it.each([
    ['the edit icon switches to edit mode', viewing, { type: 'startEditing' }, editing],
    [
      'the reminder dialog opens in edit mode',
      editing,
      { type: 'openReminderDialog' },
      { ...editing, reminderDialog: true },
    ],
    ['the reminder dialog stays shut in view mode', viewing, { type: 'openReminderDialog' }, viewing],
    [
      'a picker opens on the value it changes',
      editing,
      { type: 'openPicker', picker: { kind: 'time', value: 'end' } },
      { ...editing, picker: { kind: 'time', value: 'end' } },
    ],
    ['a save starts from rest', editing, { type: 'saveStarted' }, saving],
    ['a second save while one runs does nothing', saving, { type: 'saveStarted' }, saving],
    ['a save that ended keeps the lock', saving, { type: 'saveEnded' }, cooling],
    ['a save within the lock after the last does nothing', cooling, { type: 'saveStarted' }, cooling],
    ['the lock ends some time after the save', cooling, { type: 'saveLockEnded' }, editing],
    ['a late lock end cannot free a save that runs', saving, { type: 'saveLockEnded' }, saving],
    [
      'a reply marks the replies busy until it ends',
      viewing,
      { type: 'replyStarted' },
      { ...viewing, replying: true },
    ],
  ] as [string, EditorModes, EditorModesAction, EditorModes][])('%s', (_name, before, action, after) => {
    expect(editorModesReducer(before, action)).toEqual(after);
  });

  // Only idle allows a save: cooling refuses it just as saving does, although the request has
  // already ended.
  it.each([
    ['at rest', editing, true],
    ['while saving', saving, false],
    ['within the lock', cooling, false],
  ])('a save may start %s', (_name, modes, expected) => expect(canSave(modes)).toBe(expected));
});
