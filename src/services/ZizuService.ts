/*
 * Sends a zizu to one community over REST and announces it on a signal once the server has
 * answered; a failed call announces nothing.
 */
import { Signal } from '@/core/Signal';
import type { Zizu } from '@/data/model';
import { ZizuRestDao } from '@/data/rest/ZizuRestDao';

export type SentZizu = { communityId: string; love: Zizu };

export class ZizuService {
  readonly onZizuSent = new Signal<SentZizu>();

  async sendZizu(tribeId: string): Promise<Zizu> {
    const love = await ZizuRestDao.sendZizu(tribeId);
    this.onZizuSent.dispatch({ communityId: tribeId, love });
    return love;
  }
}
