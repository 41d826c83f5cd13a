/*
 * Posts a Super Zizu to one family and turns the JSON record answered into a Zizu.
 */
import { RestDao } from '@/core/RestDao';
import { Zizu } from '@/data/model';
import { apiPath, readOne } from '@/data/rest/answers';

export class ZizuRestDao extends RestDao {
  static async sendZizu(tribeId: string): Promise<Zizu> {
    const { data } = await RestDao.getApi().post(apiPath`/v1/tribes/${tribeId}/zizu`);
    return readOne(data, Zizu.fromJson, 'sendZizu');
  }
}
