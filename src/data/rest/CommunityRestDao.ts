/*
 * Sends the requests about families (tribes) over the shared REST client and turns the raw answers
 * into typed results. A call goes out, its data passes to a reader from the answers module
 * together with the operation's name, and the built object is returned. Nothing is kept between
 * calls; the only local input is the stored check date that fetchCommunity sends along. There are
 * two ways into a family, an invitation code or a pairing code, and both pair one HTTP status with
 * one application error code.
 */
import { ErrorCode } from '@/core/ErrorCode';
import { RestDao } from '@/core/RestDao';
import type { MemberRole } from '@/data/model';
import { Community, CommunitySummary, TovrinTeam, TribeMember } from '@/data/model';
import {
  apiPath,
  readJsonOrNothing,
  readMany,
  readOne,
  readOptional,
  readRecord,
  withRefusalStatus,
} from '@/data/rest/answers';
import { CommunityStorageDao } from '@/data/storage/CommunityStorageDao';

// Super Loves of a family never opened on this phone are asked for the last twelve hours.
const defaultZizuWindowMs = 43_200_000;

export type InvitationCode = { code: string; url: string };

export type PairingRequest = { pairingCode: string; tribeName: string; avatar: string | null };

export class CommunityRestDao extends RestDao {
  static async fetchCommunities(): Promise<CommunitySummary[]> {
    const { data } = await RestDao.getApi().get('/v2/tribes');
    return readMany(data, CommunitySummary.fromJson, 'fetchCommunities');
  }

  // The stored check date is read before the client is taken.
  static async fetchCommunity(tribeId: string): Promise<Community | null> {
    const since = await CommunityRestDao.getZizuMinDate(tribeId);
    // The parameter goes out in whole milliseconds: a date of 1700000000000.7 is sent as
    // 1700000000000.
    const { data } = await RestDao.getApi().get(apiPath`/v2/tribes/${tribeId}`, {
      params: { lastSeenSuperZizuCreatedAt: Math.trunc(since) },
    });
    // A null result is a legitimate outcome here, so callers have to handle it; updateTribe
    // promises a Community for the same path.
    return readOptional(data, Community.fromJson, 'fetchCommunity');
  }

  static async getZizuMinDate(tribeId: string): Promise<number> {
    const stored = await CommunityStorageDao.getLastSuperZizuCheckDate(tribeId);
    // The test is on the stored record, not on its date, so a stored date of 0 is used as it
    // stands. Without a record the window slides with the clock: at 1700000000000 the result is
    // 1699956800000. Nothing is written back here.
    return stored ? stored.date : Date.now() - defaultZizuWindowMs;
  }

  static async createTribe(displayName: string, avatar: string | null): Promise<CommunitySummary> {
    const api = RestDao.getApi();
    console.log(`[Community] Request to create community: ${displayName}`);
    const { data } = await api.post('/v2/tribes', { displayName, avatar });
    return readOne(data, CommunitySummary.fromJson, 'createTribe');
  }

  static async updateTribe(tribeId: string, displayName: string, avatar: string | null): Promise<Community> {
    const api = RestDao.getApi();
    console.log(`[Community] Request to update community: ${displayName}`);
    // Both fields travel in every update, so a caller changing only the name has to pass the
    // current avatar again; null is sent as null.
    const { data } = await api.put(apiPath`/v2/tribes/${tribeId}`, { displayName, avatar });
    return readOne(data, Community.fromJson, 'updateTribe');
  }

  static async fetchMembers(tribeId: string): Promise<TribeMember[]> {
    const { data } = await RestDao.getApi().get(apiPath`/v2/tribes/${tribeId}/members`);
    return readMany(data, TribeMember.fromJson, 'fetchMembers');
  }

  static async getMember(tribeId: string, customerId: string): Promise<TribeMember | null> {
    const { data } = await RestDao.getApi().get(apiPath`/v2/tribes/${tribeId}/members/${customerId}`);
    return readOptional(data, TribeMember.fromJson, 'getMember');
  }

  static async changeRole(tribeId: string, customerId: string, newRole: MemberRole): Promise<TribeMember> {
    // The member is named in the body and not in the path, unlike getMember, so one address serves
    // role changes, removals and invitations, told apart by the HTTP method.
    const { data } = await RestDao.getApi().put(apiPath`/v2/tribes/${tribeId}/members`, {
      customerId,
      newRole,
    });
    return readOne(data, TribeMember.fromJson, 'changeRole');
  }

  static async removeMember(tribeId: string, customerId: string, deleteDocuments = false): Promise<void> {
    // The second argument of delete is the request configuration, so the body has to sit under
    // data. The flag is sent even when the caller leaves it out, as false.
    const { data } = await RestDao.getApi().delete(apiPath`/v2/tribes/${tribeId}/members`, {
      data: { customerId, deleteDocuments },
    });
    readJsonOrNothing(data, 'removeMember');
  }

  static async invite(tribeId: string, email: string): Promise<void> {
    const api = RestDao.getApi();
    console.log(`[Community] Send invitation for ${tribeId} to ${email}`);
    const { data } = await api.patch(apiPath`/v2/tribes/${tribeId}/members`, { email });
    readJsonOrNothing(data, 'invite');
  }

  static async requestInvitationCode(tribeId: string): Promise<InvitationCode> {
    const api = RestDao.getApi();
    console.log(`[Community] Request invitation code for ${tribeId}`);
    const { data } = await api.post('/v2/invite', { tribeId });
    return readRecord<InvitationCode>(data, 'requestInvitationCode');
  }

  // The code is a secret of the invitation: it goes only as the query value, never to the log.
  static async join(code: string): Promise<CommunitySummary> {
    const api = RestDao.getApi();
    console.log('[Community] Consume invitation code');
    // The request promise is handed over without being awaited. Awaiting it first would throw a
    // 404 right here, before withRefusalStatus could pair it with JOIN_CODE_UNKNOWN.
    const { data } = await withRefusalStatus(
      api.get('/v2/invite', { params: { code } }),
      404,
      ErrorCode.JOIN_CODE_UNKNOWN,
    );
    return readOne(data, CommunitySummary.fromJson, 'join');
  }

  static async checkPairingCodeValidity(keyCode: readonly number[]): Promise<boolean> {
    const api = RestDao.getApi();
    // The digits are joined as text, so leading zeros survive: [0, 4, 2] becomes "042". Each entry
    // must be a single digit, since [1, 23] and [12, 3] would both give "123".
    const { data } = await withRefusalStatus(
      api.get('/v1/pair', { params: { code: keyCode.join('') } }),
      500,
      ErrorCode.PAIRING_CODE_UNKNOWN,
    );
    const { available } = readRecord<{ available: unknown }>(data, 'checkPairingCodeValidity');
    // False is a valid answer and is returned; only a missing or non-boolean flag throws. A string
    // "false" would otherwise count as true in the caller's condition.
    if (typeof available !== 'boolean') {
      throw new Error('Unexpected answer to checkPairingCodeValidity: no available flag');
    }
    return available;
  }

  static async pair(request: PairingRequest): Promise<CommunitySummary> {
    const api = RestDao.getApi();
    const { pairingCode, tribeName, avatar } = request;
    // Status and error code match those of checkPairingCodeValidity, so a caller can treat an
    // unknown code alike in both steps.
    const { data } = await withRefusalStatus(
      api.post('/v1/pair', { pairingCode, tribeName, avatar }),
      500,
      ErrorCode.PAIRING_CODE_UNKNOWN,
    );
    return readOne(data, CommunitySummary.fromJson, 'pair');
  }

  static async fetchTovrinTeamInfo(): Promise<TovrinTeam> {
    const { data } = await RestDao.getApi().get('/v1/tovrin-team/info');
    return readOne(data, TovrinTeam.fromJson, 'fetchTovrinTeamInfo');
  }
}
