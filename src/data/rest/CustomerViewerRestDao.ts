/*
 * Manages the customer's viewers through one REST resource, with the HTTP method and the path
 * deciding the operation. Every answer goes through a reader that builds model objects, and no
 * state is held between calls.
 */
import { RestDao } from '@/core/RestDao';
import { Viewer, ViewerTribeResponse } from '@/data/model';
import { apiPath, readMany, readOne } from '@/data/rest/answers';

export class CustomerViewerRestDao extends RestDao {
  static async getCustomerViewers(): Promise<Viewer[]> {
    const { data } = await RestDao.getApi().get('/v2/customer/viewers');
    return readMany(data, Viewer.fromJson, 'getCustomerViewers');
  }

  static async setViewerDisplayName(viewerId: string, displayName: string): Promise<Viewer> {
    // The viewer is named in the body here. Putting its id in the path instead would produce the
    // address shape that attachDevice uses for a pairing code.
    const { data } = await RestDao.getApi().patch('/v2/customer/viewers', { viewerId, displayName });
    return readOne(data, Viewer.fromJson, 'setViewerDisplayName');
  }

  // Per-family refusals come back inside the answer, not as a failure of the request.
  static async synchronizeViewerTribes(
    viewerId: string,
    tribesIds: string[],
  ): Promise<ViewerTribeResponse[]> {
    const { data } = await RestDao.getApi().post('/v2/customer/viewers', { viewerId, tribesIds });
    // A resolved promise doesn't mean that every family was accepted; callers have to look at
    // success and errorCause in each entry.
    return readMany(data, ViewerTribeResponse.fromJson, 'synchronizeViewerTribes');
  }

  static async attachDevice(pairingCode: string): Promise<Viewer> {
    const { data } = await RestDao.getApi().patch(apiPath`/v2/customer/viewers/${pairingCode}`);
    return readOne(data, Viewer.fromJson, 'attachDevice');
  }

  static async detachDevice(viewerId: string): Promise<Viewer> {
    // The last path segment is a viewer id, whereas the PATCH in attachDevice takes a pairing code
    // in the same place.
    const { data } = await RestDao.getApi().delete(apiPath`/v2/customer/viewers/${viewerId}`);
    return readOne(data, Viewer.fromJson, 'detachDevice');
  }
}
