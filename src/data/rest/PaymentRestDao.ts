/*
 * Wraps the mobile payment endpoints: shop packs, subscriptions, one-time purchases, print
 * selections, delivery details and payment. Each method sends one request through the shared
 * client and passes the answer to the reader that fits it: many, one, optional, or JSON that may
 * be absent. Nothing is cached, so a read after a change goes to the server again.
 */
import { RestDao } from '@/core/RestDao';
import { OneTimePurchase, Pack, PrintDocuments, ShopProductDestination, Subscription } from '@/data/model';
import { apiPath, hasBody, readJsonOrNothing, readMany, readOne, readOptional } from '@/data/rest/answers';

/**
 * The fields are nullable but required, so a caller has to say null for an unknown value instead
 * of leaving it out.
 */
export type DestinationBody = {
  id: string | null;
  label: string | null;
  firstName: string | null;
  lastName: string | null;
  address: string | null;
  zipCode: string | null;
  city: string | null;
  /**
   * Optional and untyped: it is passed on without being inspected. JSON leaves out an undefined
   * value, whereas null is sent.
   */
  birthDate?: unknown;
};

/**
 * Copies the eight known fields into a new object. TypeScript lets an object with more properties
 * through when it is held in a variable, so without this copy an extra such as a note would reach
 * the server.
 */
function destinationBody(destination: DestinationBody): DestinationBody {
  const { id, label, firstName, lastName, address, zipCode, city, birthDate } = destination;
  return { id, label, firstName, lastName, address, zipCode, city, birthDate };
}

export class PaymentRestDao extends RestDao {
  static async getShopPacks(): Promise<Pack[]> {
    const { data } = await RestDao.getApi().get('/v3/mobilePayment/shopPacks', {
      params: { includeWebsitePurchases: true },
    });
    return readMany(data, Pack.fromJson, 'getShopPacks');
  }

  static async getSubscriptions(): Promise<Subscription[]> {
    const { data } = await RestDao.getApi().get('/v3/mobilePayment/subscriptions');
    return readMany(data, Subscription.fromJson, 'getSubscriptions');
  }

  static async getSubscription(id: string): Promise<Subscription> {
    const { data } = await RestDao.getApi().get(apiPath`/v3/mobilePayment/subscription/${id}`);
    return readOne(data, Subscription.fromJson, 'getSubscription');
  }

  static async getPurchases(): Promise<OneTimePurchase[]> {
    const { data } = await RestDao.getApi().get('/v3/mobilePayment/oneTimePurchases');
    return readMany(data, OneTimePurchase.fromJson, 'getPurchases');
  }

  static async getOneTimePurchase(id: string): Promise<OneTimePurchase> {
    const { data } = await RestDao.getApi().get(apiPath`/v3/mobilePayment/oneTimePurchase/${id}`);
    return readOne(data, OneTimePurchase.fromJson, 'getOneTimePurchase');
  }

  /**
   * The id is that of a subscription, yet the result is a list of destinations.
   */
  static async getPuzzleBookSubscriptions(id: string): Promise<ShopProductDestination[]> {
    const { data } = await RestDao.getApi().get(apiPath`/v3/mobilePayment/puzzleBookSubscriptions/${id}`);
    return readMany(data, ShopProductDestination.fromJson, 'getPuzzleBookSubscriptions');
  }

  static async updatePuzzleBookInfo(destination: DestinationBody): Promise<void> {
    const { data } = await RestDao.getApi().put('/v3/mobilePayment/updatePuzzleBookInfo', {
      destination: destinationBody(destination),
    });
    readJsonOrNothing(data, 'updatePuzzleBookInfo');
  }

  /**
   * Also takes the id of a one-time purchase as subscriptionId, with isOneTimePurchase set to
   * true. Gives null when the server answers without a body.
   */
  static async savePrintDocuments(
    subscriptionId: string,
    documentsIds: string[],
    isOneTimePurchase: boolean,
  ): Promise<PrintDocuments | null> {
    const { data } = await RestDao.getApi().post('/v3/mobilePayment/savePrintDocuments', {
      subscriptionId,
      documentsIds,
      isOneTimePurchase,
    });
    return readOptional(data, PrintDocuments.fromJson, 'savePrintDocuments');
  }

  /**
   * Null means that there is no book yet for this id, which is an ordinary state and not a
   * failure.
   */
  static async getCurrentPrintDocuments(id: string): Promise<PrintDocuments | null> {
    const { data } = await RestDao.getApi().get(apiPath`/v3/mobilePayment/getPrintDocuments/${id}`);
    return readOptional(data, PrintDocuments.fromJson, 'getCurrentPrintDocuments');
  }

  /**
   * The result stays unknown because no model conversion takes place; a caller must check its
   * shape before reading fields.
   */
  static async cancelSubscription(id: string): Promise<unknown> {
    const { data } = await RestDao.getApi().delete(apiPath`/v3/mobilePayment/cancelSubscription/${id}`);
    return readJsonOrNothing(data, 'cancelSubscription');
  }

  static async doShopPayment(
    paymentMethodId: string,
    price: number,
    communityId: string,
    packId: string,
    productId: string,
    destination: DestinationBody | null,
  ): Promise<unknown> {
    // The destination is sent as received, null included, and the price is neither converted nor
    // checked here.
    const { data } = await RestDao.getApi().post('/v3/mobilePayment/doShopPayment', {
      paymentMethodId,
      price,
      communityId,
      packId,
      productId,
      destination,
    });
    return readJsonOrNothing(data, 'doShopPayment');
  }

  /**
   * The boolean tells whether the answer had a body, not what the body says: a 200 with content
   * gives true, an empty 200 gives false. A failed request rejects instead of giving false.
   */
  static async updateBankCard(paymentMethodId: string, subscriptionId: string): Promise<boolean> {
    const { data } = await RestDao.getApi().patch('/v3/mobilePayment/updateBankCard', {
      paymentMethodId,
      subscriptionId,
    });
    return hasBody(readJsonOrNothing(data, 'updateBankCard'));
  }
}
