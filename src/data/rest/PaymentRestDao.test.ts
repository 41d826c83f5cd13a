/*
 * Checks every shop and purchase request, and how its answer is read, against a local test server.
 * Plain calls share one table in which each row holds a call, the expected request and a check on
 * the result. The calls with special bodies, empty answers or malformed data have tests of their
 * own, which arm the server with a prepared answer where needed.
 */
import { describe, expect, it } from '@jest/globals';

import { OneTimePurchase, Pack, PrintDocuments, ShopProductDestination, Subscription } from '@/data/model';
import { PaymentRestDao } from '@/data/rest/PaymentRestDao';
import { failureOf, withStandIn } from '@/data/rest/testing/standIn';
import { SEED_IDS } from '@devserver/seed';

const standIn = withStandIn();
/**
 * Both ids are accepted by getCurrentPrintDocuments; in the seed the subscription has a book and
 * the purchase has none.
 */
const { subscription, oneTimePurchase } = SEED_IDS;
const base = '/v3/mobilePayment';

describe('shop and purchases', () => {
  // Rows hold functions, so nothing is sent while the table is built; each call runs inside its
  // own test.
  it.each([
    {
      name: 'getShopPacks, always with website purchases',
      // The DAO passes the boolean true, but a query string carries text, so the journal shows
      // 'true'.
      call: () => PaymentRestDao.getShopPacks(),
      sent: { method: 'GET', path: `${base}/shopPacks`, query: { includeWebsitePurchases: 'true' } },
      check: (result: unknown) => expect((result as Pack[])[0]).toBeInstanceOf(Pack),
    },
    {
      name: 'getSubscriptions',
      call: () => PaymentRestDao.getSubscriptions(),
      sent: { method: 'GET', path: `${base}/subscriptions` },
      check: (result: unknown) => expect((result as Subscription[]).map((s) => s.id)).toContain(subscription),
    },
    {
      name: 'getSubscription',
      call: () => PaymentRestDao.getSubscription(subscription),
      sent: { method: 'GET', path: `${base}/subscription/${subscription}` },
      check: (result: unknown) => expect(result).toBeInstanceOf(Subscription),
    },
    {
      name: 'getPurchases',
      call: () => PaymentRestDao.getPurchases(),
      sent: { method: 'GET', path: `${base}/oneTimePurchases` },
      check: (result: unknown) => expect((result as OneTimePurchase[])[0]).toBeInstanceOf(OneTimePurchase),
    },
    {
      name: 'getOneTimePurchase gives a OneTimePurchase',
      call: () => PaymentRestDao.getOneTimePurchase(oneTimePurchase),
      sent: { method: 'GET', path: `${base}/oneTimePurchase/${oneTimePurchase}` },
      check: (result: unknown) => {
        // toBeInstanceOf also accepts subclasses, so this line alone would not rule out a
        // Subscription; the next one does.
        expect(result).toBeInstanceOf(OneTimePurchase);
        expect(result).not.toBeInstanceOf(Subscription);
      },
    },
    {
      name: 'getPuzzleBookSubscriptions',
      call: () => PaymentRestDao.getPuzzleBookSubscriptions(subscription),
      sent: { method: 'GET', path: `${base}/puzzleBookSubscriptions/${subscription}` },
      check: (result: unknown) =>
        expect((result as ShopProductDestination[])[0]).toBeInstanceOf(ShopProductDestination),
    },
    {
      name: 'getCurrentPrintDocuments',
      call: () => PaymentRestDao.getCurrentPrintDocuments(subscription),
      sent: { method: 'GET', path: `${base}/getPrintDocuments/${subscription}` },
      check: (result: unknown) => expect(result).toBeInstanceOf(PrintDocuments),
    },
    {
      name: 'getCurrentPrintDocuments with no book yet',
      // Same request shape as the row above, with the id of a purchase that has no book: the
      // result is null and not an error.
      call: () => PaymentRestDao.getCurrentPrintDocuments(oneTimePurchase),
      sent: { method: 'GET', path: `${base}/getPrintDocuments/${oneTimePurchase}` },
      check: (result: unknown) => expect(result).toBeNull(),
    },
    {
      name: 'cancelSubscription',
      call: () => PaymentRestDao.cancelSubscription(subscription),
      sent: { method: 'DELETE', path: `${base}/cancelSubscription/${subscription}` },
      // The answer is plain parsed JSON here, not a model object, so the row compares the id
      // instead of the class.
      check: (result: unknown) => expect(result).toMatchObject({ id: subscription }),
    },
  ])('$name', async ({ call, sent, check }) => {
    const result = await call();
    // Compares a subset: fields a row leaves out, such as the body, are not checked.
    expect(await standIn().onlyRequest()).toMatchObject(sent);
    check(result);
  });

  it('updates the delivery details with exactly the destination fields', async () => {
    const [destination] = await PaymentRestDao.getPuzzleBookSubscriptions(subscription);
    // Removes the GET that fetched the destination, leaving the PUT as the only request.
    await standIn().clearJournal();
    // Changes the fetched object in place and adds a key that the server must not receive. label
    // belongs to the body; note does not.
    const extra = Object.assign(destination, { label: 'Mamie', note: 'not sent' });
    await PaymentRestDao.updatePuzzleBookInfo(extra);
    const sent = await standIn().onlyRequest();
    expect(sent).toMatchObject({ method: 'PUT', path: `${base}/updatePuzzleBookInfo` });
    // Both sides are sorted because key order does not matter. Exactly eight keys must arrive, so
    // a leaked note or a missing field fails the test.
    expect(Object.keys((sent.body as { destination: object }).destination).sort()).toEqual(
      ['address', 'birthDate', 'city', 'firstName', 'id', 'label', 'lastName', 'zipCode'].sort(),
    );
  });

  it('saves a print selection, and a purchase without a book answers null', async () => {
    const photo = standIn().server.store.tribeDocuments(SEED_IDS.family)[0].id;
    // A purchase id goes out under the name subscriptionId; the flag at the end tells the server
    // which kind it is.
    const saved = await PaymentRestDao.savePrintDocuments(oneTimePurchase, [photo], true);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: `${base}/savePrintDocuments`,
      body: { subscriptionId: oneTimePurchase, documentsIds: [photo], isOneTimePurchase: true },
    });
    expect(saved).toBeInstanceOf(PrintDocuments);
    // Armed without a body, so the second save is answered 200 with nothing to read. It comes
    // after the first save, which needs the normal answer.
    await standIn().arm({ path: `${base}/savePrintDocuments`, method: 'POST', status: 200 });
    await expect(PaymentRestDao.savePrintDocuments(oneTimePurchase, [photo], true)).resolves.toBeNull();
  });

  it.each([
    ['a body', undefined, true],
    ['no body', { status: 200 }, false],
  ])('updateBankCard answered with %s gives %p', async (_name, fault, expected) => {
    // The first row has no fault and gets the server's normal answer, which has a body. The second
    // gets an empty 200, so the same call gives false.
    if (fault) await standIn().arm({ path: `${base}/updateBankCard`, method: 'PATCH', ...fault });
    await expect(PaymentRestDao.updateBankCard('pm_1', subscription)).resolves.toBe(expected);
    // The request must be the same in both rows, since only the answer differs.
    expect((await standIn().onlyRequest()).body).toEqual({
      paymentMethodId: 'pm_1',
      subscriptionId: subscription,
    });
  });

  it('sends the shop payment body with the six fields', async () => {
    // The outcome of the payment is not the subject: failureOf absorbs the rejection and the test
    // looks at the request alone.
    await failureOf(PaymentRestDao.doShopPayment('pm_1', 1, SEED_IDS.family, 'pack-x', 'product-x', null));
    // toEqual compares the whole body, so an extra field would fail. A null destination must
    // arrive as null and not be left out.
    expect((await standIn().onlyRequest()).body).toEqual({
      paymentMethodId: 'pm_1',
      price: 1,
      communityId: SEED_IDS.family,
      packId: 'pack-x',
      productId: 'product-x',
      destination: null,
    });
  });

  it('fails a pack without its products', async () => {
    // Valid JSON with a pack that has an id and a code but no products, so the failure comes from
    // reading the pack and not from parsing the text.
    await standIn().arm({
      path: `${base}/shopPacks`,
      status: 200,
      body: '[{"id":"p","code":"puzzle_book"}]',
      contentType: 'application/json',
    });
    // A string given to toThrow matches part of the message, so the error has to mention the
    // missing field. One bad pack rejects the whole call.
    await expect(PaymentRestDao.getShopPacks()).rejects.toThrow('products');
  });
});
