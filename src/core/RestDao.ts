import type { RestClient } from './Api';
import { Api } from './Api';
import { ErrorCode } from './ErrorCode';
import { NetInfo } from './NetInfo';
import { TovrinError } from './TovrinError';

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
