/*
 * Reads, marks and deletes the user's notifications and registers the device's push token. Calls
 * that return notifications convert the answer through the model, whereas the others pass it to
 * readJsonOrNothing and drop the result. No list is held here, so after a change the caller
 * updates its own copy.
 */
import { RestDao } from '@/core/RestDao';
import { Notification } from '@/data/model';
import { apiPath, readJsonOrNothing, readMany, readOne } from '@/data/rest/answers';

export class NotificationRestDao extends RestDao {
  async fetchNotifications(): Promise<Notification[]> {
    const { data } = await this.getApi().get('/v2/notification');
    return readMany(data, Notification.fromJson, 'fetchNotifications');
  }

  async updateNotification(id: string, read: boolean): Promise<Notification> {
    // The flag is sent as given, so the same call can also mark a notification unread.
    const { data } = await this.getApi().put(apiPath`/v2/notification/${id}`, { read });
    return readOne(data, Notification.fromJson, 'updateNotification');
  }

  async updateNotifications(ids: Iterable<string>): Promise<void> {
    // The copy is needed because a Set turns into {} in JSON, while Array.from gives ["a", "b"].
    // An empty input becomes [].
    const { data } = await this.getApi().put('/v2/notification', { notificationsIds: Array.from(ids) });
    readJsonOrNothing(data, 'updateNotifications');
  }

  async delete(id: string): Promise<void> {
    const { data } = await this.getApi().delete(apiPath`/v2/notification/${id}`);
    readJsonOrNothing(data, 'delete');
  }

  // The push token goes in the body only and is never logged.
  static async registerToken(token: string): Promise<void> {
    const { data } = await RestDao.getApi().post('/v1/notification/register', { token });
    readJsonOrNothing(data, 'registerToken');
  }
}
