/*
 * Hands out the shared REST client, or throws: a plain Error while there is no client, a
 * TovrinError with the network code while the connectivity flag is false.
 */
import type { RestClient } from '@/core/Api';
import { Api } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import { NetInfo } from '@/core/NetInfo';
import { TovrinError } from '@/core/TovrinError';

export class RestDao {
  // Signed out wins over offline: the sign-in test comes first.
  static getApi(): RestClient {
    const client = Api.default;
    if (!client) throw new Error('User not authenticated');
    if (!NetInfo.isConnected) throw new TovrinError(ErrorCode.NETWORK_ERROR);
    return client;
  }

  getApi(): RestClient {
    return RestDao.getApi();
  }
}
