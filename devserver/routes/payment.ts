/*
 * Registers the mobile payment routes on the Fastify app: the pack catalogue, the caller's
 * purchases, their destinations, the photos picked for print, cancelling and paying. Routes that
 * take a purchase id go through one shared ownership check, so a caller reaches only purchases
 * stored under their own uid. Paying writes the purchase that the other routes later read; it
 * points to a destination kept in a separate map, and a print selection is stored under the
 * purchase's id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, fail } from '../errors';
import type { Context } from '../server';
import type { Destination, PurchaseRecord } from '../store';
import type { Body } from './util';
import { birthDateOf, bodyOf, bool, empty, paramsOf, text, textArray, tribeAccess } from './util';

const DESTINATION_TEXTS = ['label', 'firstName', 'lastName', 'address', 'zipCode', 'city'] as const;
/**
 * Periodicities that make a purchase a subscription; any other value makes it a oneTime purchase
 * with no next payment date.
 */
const RECURRING = ['MONTHLY', 'ANNUALLY'];
/**
 * Thirty days, 2,592,000,000 ms, not a calendar month: counted from 1 January at noon UTC it ends
 * on 31 January at noon UTC.
 */
const MONTH_MS = 30 * 24 * 3600 * 1000;

/**
 * Throws a 400 at the first bad field, so callers store a complete record or nothing. The id is
 * the one passed in; an id inside `value` is not read here.
 */
function destinationOf(value: unknown, id: string): Destination {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw fail.badRequest('destination must be an object');
  const body = value as Body;
  // The empty texts only satisfy the type: the loop below fills each one or throws. A birth date
  // left out becomes null, so an update without it drops the earlier one.
  const destination: Destination = {
    id,
    label: '',
    firstName: '',
    lastName: '',
    address: '',
    zipCode: '',
    city: '',
    birthDate: birthDateOf(body) ?? null,
  };
  // The delivery form sends a record only once all six texts hold something (blanks count).
  for (const key of DESTINATION_TEXTS) {
    const field = body[key];
    if (typeof field !== 'string' || field === '') throw fail.badRequest(`${key} must be a filled text`);
    destination[key] = field;
  }
  return destination;
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: Context) {
  const base = '/v3/mobilePayment';

  // An unknown id, another customer's purchase and the wrong kind all give the same not-found
  // answer, so the reply does not reveal that a foreign purchase exists. Without `kind`, both
  // kinds pass. cancelSubscription changes the returned object directly and writes nothing back.
  const ownPurchase = (request: FastifyRequest, id: string, kind?: PurchaseRecord['kind']) => {
    const { uid } = ctx.caller(request);
    const purchase = ctx.store.purchases.get(id);
    if (!purchase || purchase.customerId !== uid || (kind && purchase.kind !== kind))
      throw fail.notFound('purchase');
    return purchase;
  };

  // A caller without purchases of this kind gets an empty array, not an error.
  const purchasesOf = (request: FastifyRequest, kind: PurchaseRecord['kind']) => {
    const { uid } = ctx.caller(request);
    const forms = ctx.forms(request);
    return [...ctx.store.purchases.values()]
      .filter((p) => p.customerId === uid && p.kind === kind)
      .map((p) => forms.purchase(p));
  };

  app.get(`${base}/shopPacks`, async (request) => {
    ctx.caller(request);
    return ctx.store.packs;
  });

  app.get(`${base}/subscriptions`, async (request) => purchasesOf(request, 'subscription'));
  app.get(`${base}/oneTimePurchases`, async (request) => purchasesOf(request, 'oneTime'));

  // The kind is part of the lookup: the id of a oneTime purchase is not found here, nor a
  // subscription's id on the next route.
  app.get(`${base}/subscription/:id`, async (request) =>
    ctx.forms(request).purchase(ownPurchase(request, paramsOf(request).id, 'subscription')),
  );
  app.get(`${base}/oneTimePurchase/:id`, async (request) =>
    ctx.forms(request).purchase(ownPurchase(request, paramsOf(request).id, 'oneTime')),
  );

  // Answers with a list of one destination, or an empty list when the purchase has none or its id
  // is not in the map.
  app.get(`${base}/puzzleBookSubscriptions/:id`, async (request) => {
    const purchase = ownPurchase(request, paramsOf(request).id);
    const destination = purchase.destinationId
      ? ctx.store.destinations.get(purchase.destinationId)
      : undefined;
    return destination ? [ctx.forms(request).destination(destination)] : [];
  });

  app.put(`${base}/updatePuzzleBookInfo`, async (request, reply) => {
    const { uid } = ctx.caller(request);
    const given = bodyOf(request).destination;
    const id = given && typeof given === 'object' ? (given as Body).id : undefined;
    // destinationOf records no owner, so the right to edit comes from a purchase of the caller
    // that points to this id. The null test stops a body with a null id from matching a purchase
    // without a destination.
    const owner = [...ctx.store.purchases.values()].find(
      (p) => p.customerId === uid && p.destinationId !== null && p.destinationId === id,
    );
    if (!owner || typeof id !== 'string') throw fail.notFound('destination');
    // Replaces the whole record. destinationOf runs before the set, so a refused field leaves the
    // old destination in place.
    ctx.store.destinations.set(id, destinationOf(given, id));
    return empty(reply);
  });

  app.post(`${base}/savePrintDocuments`, async (request) => {
    const body = bodyOf(request);
    const isOneTime = bool(body, 'isOneTimePurchase');
    const purchase = ownPurchase(
      request,
      text(body, 'subscriptionId'),
      isOneTime ? 'oneTime' : 'subscription',
    );
    const documentsIds = textArray(body, 'documentsIds');
    // Every document is checked before anything is stored, so one bad id refuses the whole
    // selection. An empty list passes.
    for (const id of documentsIds) {
      const doc = ctx.store.documents.get(id);
      if (!doc || !purchase.tribesIds.includes(doc.tribeId)) {
        throw fail.badRequest(`document ${id} is not a photo of the purchase's families`);
      }
      // The purchase outlives a membership: a former member no longer reaches the family's photos.
      tribeAccess(ctx, request, doc.tribeId);
    }
    // There is one selection per purchase: saving again replaces the documents and the month but
    // keeps the first id and creation time.
    const existing = ctx.store.printDocuments.get(purchase.id);
    const now = new Date();
    // getUTCMonth counts from 0, so March gives 2, then 3 and "03" after padding. The month
    // follows UTC, not the caller's time zone.
    const record = {
      id: existing?.id ?? ctx.store.nextId('print'),
      subscriptionId: purchase.id,
      month: `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`,
      createdAt: existing?.createdAt ?? now.getTime(),
      customerId: purchase.customerId,
      tribeId: purchase.tribesIds[0] ?? '',
      documentsIds,
    };
    ctx.store.printDocuments.set(purchase.id, record);
    return { ...record, createdAt: new Date(record.createdAt).toISOString() };
  });

  app.get(`${base}/getPrintDocuments/:id`, async (request, reply) => {
    const purchase = ownPurchase(request, paramsOf(request).id);
    const record = ctx.store.printDocuments.get(purchase.id);
    return record ? { ...record, createdAt: new Date(record.createdAt).toISOString() } : empty(reply);
  });

  app.delete(`${base}/cancelSubscription/:id`, async (request) => {
    const purchase = ownPurchase(request, paramsOf(request).id, 'subscription');
    // `??=` keeps an end date that is already set, so cancelling twice does not move it.
    purchase.endDate ??= purchase.nextPaymentDate ?? Date.now() + MONTH_MS;
    return ctx.forms(request).purchase(purchase);
  });

  app.post(`${base}/doShopPayment`, async (request) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    text(body, 'paymentMethodId');
    const { tribe } = tribeAccess(ctx, request, text(body, 'communityId'));
    // The product is searched only inside the chosen pack, so a productId from another pack is not
    // found.
    const pack = ctx.store.packs.find((p) => p.id === text(body, 'packId'));
    const product = pack?.products.find((p) => p.id === text(body, 'productId'));
    if (!pack || !product) throw fail.notFound('product');
    // The amount comes from the catalogue, never from the client's `price`.
    const charged = product.cost;
    const id = ctx.store.nextId('purchase');
    // `== null` covers both a missing and a null destination. A malformed one throws here, before
    // the purchase or the payment is recorded.
    const destination =
      body.destination == null ? null : destinationOf(body.destination, ctx.store.nextId('destination'));
    if (destination) ctx.store.destinations.set(destination.id, destination);
    const recurring = RECURRING.includes(product.periodicity);
    const now = Date.now();
    ctx.store.purchases.set(id, {
      id,
      kind: recurring ? 'subscription' : 'oneTime',
      customerId: uid,
      packId: pack.id,
      productId: product.id,
      endDate: null,
      createdAt: now,
      tribesIds: [tribe.id],
      destinationId: destination?.id ?? null,
      nextPaymentDate: recurring ? now + MONTH_MS : null,
      lastPaymentSuccess: true,
      lastPaymentError: null,
      lastPaymentDate: now,
      active: true,
    });
    ctx.store.payments.push({ customerId: uid, packId: pack.id, productId: product.id, charged });
    return { success: true, purchaseId: id, amount: charged };
  });

  app.patch(`${base}/updateBankCard`, async (request) => {
    const body = bodyOf(request);
    text(body, 'paymentMethodId');
    const purchase = ownPurchase(request, text(body, 'subscriptionId'), 'subscription');
    if (!purchase.active)
      throw new ApiError(400, 'InactiveSubscriptionException', 'The subscription is not active');
    return { success: true, subscriptionId: purchase.id };
  });
}
