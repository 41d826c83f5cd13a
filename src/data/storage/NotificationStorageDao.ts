/*
 * Remembers across app starts, as a JSON boolean under one fixed key, whether the push permission
 * was asked for before. A missing or non-boolean entry reads as false, the same as never asked.
 */
import { LocalStorage } from '@/core/LocalStorage';
import { asBoolean } from '@/data/storage/storedValues';

export class NotificationStorageDao {
  static readonly permissionPreviouslyAskedKey = 'permissionPreviouslyAsked';

  static loadPermissionPreviouslyAsked(): Promise<boolean> {
    return LocalStorage.loadObject(NotificationStorageDao.permissionPreviouslyAskedKey, asBoolean, false);
  }

  static savePermissionPreviouslyAsked(asked: boolean): Promise<void> {
    return LocalStorage.save(NotificationStorageDao.permissionPreviouslyAskedKey, asked);
  }
}
