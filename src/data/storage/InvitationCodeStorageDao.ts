import { LocalStorage } from '@/core/LocalStorage';
import { asText } from '@/data/storage/storedValues';

const codeKey = 'code';

// The pending invitation code: received from a link or typed, not yet used to join.
export class InvitationCodeStorageDao {
  static loadCode(): Promise<string | null> {
    return LocalStorage.loadObject(codeKey, asText, null);
  }

  static saveCode(code: string | null): Promise<void> {
    return code ? LocalStorage.save(codeKey, code) : LocalStorage.remove(codeKey);
  }
}
