// Reading the records that a page's address names, which only a signed-in start on such an address does:
// this comes with the signed-in navigators' chunk, not with the start-up scripts.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import type { Community } from '@/data/model';
import type { RecordKind } from '@/navigation/addresses';
import { addressParamOf } from '@/navigation/addresses';
import { holdRecord, idIn } from '@/navigation/linking';
import {
  calendarService,
  communityService,
  customerService,
  documentService,
  paymentService,
} from '@/services/ServiceRegistry';

type AnyState = NavigationState | PartialState<NavigationState>;

async function readRecord(kind: RecordKind, id: string, params: Record<string, unknown>): Promise<unknown> {
  switch (kind) {
    case 'community':
      return communityService.getCommunity(id);
    case 'media': {
      // A medium without an uploader has no one to show as such: the viewer is not opened for it.
      const media = await documentService.fetchById(id);
      return media.owner ? media : null;
    }
    case 'event':
      return calendarService.getEvent(id);
    case 'viewer':
      return (await customerService.fetchCustomerViewer()).find((viewer) => viewer.id === id) ?? null;
    case 'shopPack':
      return (await paymentService.getShopPacks()).find((pack) => pack.id === id) ?? null;
    case 'album': {
      const familyId =
        typeof params.communityId === 'string' ? params.communityId : idIn(String(params.community ?? ''));
      const inFamily = (family: Community | null) =>
        family?.albumSummaries.find((album) => album.id === id) ?? null;
      return (
        inFamily(communityService.getCommunity(familyId)) ??
        inFamily(await communityService.fetchCommunity(familyId))
      );
    }
  }
}

/**
 * Reads the records that the address names by their id, so that its screen opens with them; null when it
 * names none. A record that is gone or refused to the user is not held: the address then opens the first
 * screen, as a push message about a missing record opens nothing.
 */
export function readAddressRecords(
  linking: LinkingOptions<ParamListBase>,
  path: string,
): Promise<void> | null {
  if (path === '/' || path === '' || !linking.config) return null;
  const state = getStateFromPath(path, linking.config as Parameters<typeof getStateFromPath>[1]);
  const reads: Promise<void>[] = [];
  const visit = (routes: AnyState['routes']) => {
    for (const route of routes) {
      const params = (route.params ?? {}) as Record<string, unknown>;
      for (const [key, value] of Object.entries(params)) {
        const param = addressParamOf(route.name, key);
        if (!param || !('record' in param) || param.record === 'community' || typeof value !== 'string')
          continue;
        const id = idIn(value);
        const kind = param.record;
        reads.push(
          readRecord(kind, id, params).then(
            (record) => {
              if (record) holdRecord(kind, id, record);
            },
            (failure: unknown) =>
              console.warn(`[Navigation] The address's ${kind} ${id} is not read`, failure),
          ),
        );
      }
      if (route.state) visit(route.state.routes);
    }
  };
  if (state) visit(state.routes);
  return reads.length > 0 ? Promise.all(reads).then(() => undefined) : null;
}
