import type { TokenGetter } from '@/core/Api';
import { Api } from '@/core/Api';
import { RestDao } from '@/core/RestDao';
import type { DateLike } from '@/data/model';
import { apiPath, readJsonOrNothing, readRecord } from '@/data/rest/answers';

export type UserDetails = {
  displayName: string;
  avatar: string | null;
  birthDate: DateLike;
  documentsCount: number;
};

export type ProfileBody = { displayName: string; avatar: string | null; birthDate?: DateLike };

export class UserRestDao extends RestDao {
  static async getUserDetails(): Promise<UserDetails> {
    const { data } = await RestDao.getApi().get('/v1/session');
    return readRecord<UserDetails>(data, 'getUserDetails');
  }

  // A one-off client for the account concerned: it serves before the shared client exists
  // (sign-up) and is not stopped by the sign-in or connectivity guard.
  static async setUserDetails(getToken: TokenGetter, body: ProfileBody): Promise<void> {
    const { data } = await Api.buildClient(getToken).post('/v1/customer', body);
    readJsonOrNothing(data, 'setUserDetails');
  }

  static async removeUser(getToken: TokenGetter, id: string): Promise<void> {
    const { data } = await Api.buildClient(getToken).delete(apiPath`/v1/customer/${id}`);
    readJsonOrNothing(data, 'removeUser');
  }
}
