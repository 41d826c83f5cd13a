import type { Viewer } from '@/data/model';
import { forbiddenNameCharactersText, hasForbiddenCharacter } from '@/data/model';
import { translate } from '@/texts';

export { forbiddenNameCharactersText };

/** A box name is sent exactly as typed: blanks and length are the server's business. */
export function isBoxNameValid(name: string): boolean {
  return !hasForbiddenCharacter(name);
}

/** The name a row or message shows: trimmed, or the no-name text when nothing is left. */
export function shownBoxName(viewer: Viewer): string {
  const name = viewer.displayName?.trim() ?? '';
  return name === '' ? translate('pairing.name.no_viewer_name') : name;
}

/** The title of a box's own screens and of its reset confirmation: the name as held, untrimmed. */
export function boxTitle(viewer: Viewer): string {
  return viewer.displayName ? viewer.displayName : translate('pairing.name.no_viewer_name');
}
