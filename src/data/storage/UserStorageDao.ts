/*
 * Keeps the signed-in user as one JSON object; saving null removes it, so an absent entry means
 * that nobody is signed in.
 */
import type { JsonValue } from '@/core/LocalStorage';
import { LocalStorage } from '@/core/LocalStorage';
import { User } from '@/data/model';

const userKey = 'user';

function readUser(json: JsonValue): User {
  const user = User.fromJson(json);
  // An entry without an id must not pass for a signed-in user; throwing makes the load give null.
  if (typeof user.id !== 'string') throw new TypeError('stored user has no id');
  return user;
}

export class UserStorageDao {
  static loadUser(): Promise<User | null> {
    return LocalStorage.loadObject(userKey, readUser, null);
  }

  static saveUser(user: User | null): Promise<void> {
    return user ? LocalStorage.saveObject(userKey, User.toJson, user) : LocalStorage.remove(userKey);
  }
}
