/*
 * Holds the user's boxes as last fetched and passes box requests on to the server. A fetch
 * replaces the array without announcing it, while a rename changes one entry in place and
 * dispatches. Attaching, detaching and setting families leave the held list alone, so a caller
 * must fetch again to see their effect.
 */
import { Signal } from '@/core/Signal';
import type { Viewer, ViewerTribeResponse } from '@/data/model';
import { CustomerViewerRestDao } from '@/data/rest/CustomerViewerRestDao';

export class CustomerService {
  // Kept across sign-outs until the next fetch; only a rename changes it in between.
  viewers: Viewer[] = [];
  readonly onViewersChanged = new Signal<Viewer[]>();

  async fetchCustomerViewer(): Promise<Viewer[]> {
    const viewers = await CustomerViewerRestDao.getCustomerViewers();
    this.viewers = viewers;
    return viewers;
  }

  async setViewerDisplayName(viewerId: string, displayName: string): Promise<Viewer> {
    const renamed = await CustomerViewerRestDao.setViewerDisplayName(viewerId, displayName);
    const index = this.viewers.findIndex((viewer) => viewer.id === viewerId);
    if (index >= 0) {
      // Reached after the server accepted the name. The array stays the same object, so a listener
      // cannot detect the change by comparing references.
      this.viewers[index] = renamed;
      this.onViewersChanged.dispatch(this.viewers);
    }
    return renamed;
  }

  synchronizeViewerTribes(viewerId: string, tribesIds: string[]): Promise<ViewerTribeResponse[]> {
    return CustomerViewerRestDao.synchronizeViewerTribes(viewerId, tribesIds);
  }

  attachDevice(pairingCode: string): Promise<Viewer> {
    return CustomerViewerRestDao.attachDevice(pairingCode);
  }

  detachDevice(viewerId: string): Promise<Viewer> {
    return CustomerViewerRestDao.detachDevice(viewerId);
  }
}
