import { ErrorCode } from '@/core/ErrorCode';
import { forbiddenNameCharactersText, hasForbiddenCharacter } from '@/data/model';
import { Alert } from '@/ui/overlays/Alert';

/** True, once an alert has named the characters, when the name holds one the texts would draw as markup. */
export function refusesForbiddenName(name: string): boolean {
  if (!hasForbiddenCharacter(name)) return false;
  Alert.alertWithErrorCode(ErrorCode.INVALID_COMMUNITY_NAME, { INVALID_CHARS: forbiddenNameCharactersText });
  return true;
}
