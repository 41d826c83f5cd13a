import { RestDao } from '@/core/RestDao';

import { Notification } from '../model';
import { apiPath, readMany, readOne } from './answers';

export class NotificationRestDao extends RestDao {
  async fetchNotifications(): Promise<Notification[]> {
    const { data } = await this.getApi().get('/v2/notification');
    return readMany(data, Notification.fromJson, 'fetchNotifications');
  }

  async updateNotification(id: string, read: boolean): Promise<Notification> {
    const { data } = await this.getApi().put(apiPath`/v2/notification/${id}`, { read });
    return readOne(data, Notification.fromJson, 'updateNotification');
  }

  async updateNotifications(ids: Iterable<string>): Promise<void> {
    await this.getApi().put('/v2/notification', { notificationsIds: Array.from(ids) });
  }

  async delete(id: string): Promise<void> {
    await this.getApi().delete(apiPath`/v2/notification/${id}`);
  }

  // The push token goes in the body only and is never logged.
  static async registerToken(token: string): Promise<void> {
    await RestDao.getApi().post('/v1/notification/register', { token });
  }
}
