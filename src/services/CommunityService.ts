/*
 * Keeps the signed-in user's families and the broadcast album in memory, mirrors them to phone
 * storage and tells screens about changes through signals. Stored values give a first picture
 * through init, login tasks replace them with the server's answers, and logout tasks empty both
 * memory and storage. Answers about one family funnel into insertCommunity or removeCommunity,
 * which swap the immutable list, announce it and save it. The seen, sent and played marks at the
 * end bypass this state and go straight to storage.
 */
import { List } from 'immutable';

import { Signal } from '@/core/Signal';
import type { CommunitySummary, MemberRole, TovrinTeam, TribeMember, Zizu } from '@/data/model';
import { Community } from '@/data/model';
import type { PairingRequest } from '@/data/rest/CommunityRestDao';
import { CommunityRestDao } from '@/data/rest/CommunityRestDao';
import type { SuperZizuCheckDate } from '@/data/storage/CommunityStorageDao';
import { CommunityStorageDao } from '@/data/storage/CommunityStorageDao';
import type { AuthService } from '@/services/AuthService';
import type { ZizuService } from '@/services/ZizuService';

/**
 * Narrowed to the three members used here, so any object offering them can serve as the session.
 */
export type CommunitySession = Pick<AuthService, 'user' | 'addLoginTask' | 'addLogoutTask'>;

/**
 * Builds the rejection handler for storage writes that nobody awaits. A failed write is logged and
 * goes no further: the value in memory stays in use.
 */
function warnUnsaved(what: string): (failure: unknown) => void {
  return (failure) => console.warn(`[Community] Could not store ${what}`, failure);
}

export class CommunityService {
  readonly onCommunitiesChanged = new Signal<List<Community>>();
  readonly onCommunityAdded = new Signal<Community>();
  readonly onCommunityRemoved = new Signal<Community>();
  readonly onTovrinTeamChanged = new Signal<TovrinTeam>();

  /**
   * The list is immutable, so a change swaps the reference and a list handed out earlier keeps its
   * members. The Community objects inside are shared, however, and removeCommunityAlbumsByOwner
   * does alter one.
   */
  private _communities = List<Community>();
  private _tovrinTeam: TovrinTeam | null = null;
  // The session's tasks may run before init's storage reads come back: once a task or an
  // operation has set a value, the stored one arriving later is stale and must not replace it.
  private communitiesSet = false;
  private tovrinTeamSet = false;
  private _countsOutdated = false;

  constructor(
    private readonly authService: CommunitySession,
    zizuService: Pick<ZizuService, 'onZizuSent'>,
  ) {
    // The task starts the read without returning its promise, so the failure has to be caught here
    // or it would become an unhandled rejection. The held families then stay as they were.
    authService.addLoginTask(() => {
      this.fetchCommunities().catch((failure: unknown) =>
        console.warn('[Community] Could not fetch the families', failure),
      );
    });
    authService.addLoginTask(() => {
      this.fetchTovrinTeam().catch((failure: unknown) =>
        console.warn('[Community] Could not fetch the broadcast album', failure),
      );
    });
    authService.addLogoutTask(() => this.clearCommunities());
    authService.addLogoutTask(() => this.clearTovrinTeam());
    // A love sent to a family that is not held is dropped, because updateCommunity ignores unknown
    // ids.
    zizuService.onZizuSent.add(({ communityId, love }) =>
      this.updateCommunity(communityId, (community) => community.withZizu(love)),
    );
  }

  get communities(): List<Community> {
    return this._communities;
  }

  get tovrinTeam(): TovrinTeam | null {
    return this._tovrinTeam;
  }

  /**
   * Fills memory from storage without dispatching a signal. The reads run one after the other, and
   * each flag is tested after its own await, since a login or logout task may have set the value
   * meanwhile. If the first read rejects, the second does not run and the caller gets the failure.
   */
  async init(): Promise<void> {
    const communities = await CommunityStorageDao.loadCommunities();
    if (!this.communitiesSet) this._communities = communities;
    const tovrinTeam = await CommunityStorageDao.loadTovrinTeam();
    if (!this.tovrinTeamSet) this._tovrinTeam = tovrinTeam;
  }

  getCommunity(id: string): Community | null {
    return this._communities.find((community) => community.id === id) ?? null;
  }

  /**
   * The held family with its boxes. A family held only from the list's summaries knows that it has a
   * box but not which, so it is read whole first; when that read fails the held record serves.
   */
  async getCommunityWithDevices(id: string): Promise<Community | null> {
    const held = this.getCommunity(id);
    // Returned as held in three cases: no such family (null), a family without a box, or one whose
    // boxes are already known.
    if (!held?.hasAttachedDevice || !held.attachedDevices.isEmpty()) return held;
    try {
      // This read also replaces the held record and announces it. When the server knows no such
      // family, the held one is removed and the caller gets null.
      return await this.fetchCommunity(id);
    } catch (failure) {
      console.warn('[Community] Could not read the family with its boxes', failure);
      return held;
    }
  }

  /** A share or a deletion changed the families' counts since they were last read. */
  get countsOutdated(): boolean {
    return this._countsOutdated;
  }

  noteMediaChanged(): void {
    this._countsOutdated = true;
  }

  async fetchCommunities(): Promise<void> {
    const user = this.authService.user;
    // Without a user nothing is requested and the outdated mark stays as it is.
    if (!user) return;
    // Cleared before the read, so that a share completed while it runs marks the answer outdated.
    const outdated = this._countsOutdated;
    this._countsOutdated = false;
    let summaries;
    try {
      summaries = await CommunityRestDao.fetchCommunities();
    } catch (failure) {
      // The counts were not refreshed, so an earlier mark is put back. Assigning the old value
      // outright would be wrong: a false could erase a mark set by noteMediaChanged during the
      // read.
      if (outdated) this._countsOutdated = true;
      throw failure;
    }
    if (!this.sameSession(user.id)) return;
    const answered = new Set(summaries.map((summary) => summary.id));
    // Families missing from the answer leave through removeCommunity, so that onCommunityRemoved
    // fires for each. The loop walks the list it started with, which these removals do not alter.
    // With A and B held and B and C answered, A is removed here, B is merged below and C is
    // created from its summary.
    for (const held of this._communities) {
      if (!answered.has(held.id)) this.removeCommunity(held.id);
    }
    // The new list takes the order of the answer. A held family is merged with its summary instead
    // of rebuilt, which keeps what a summary does not carry.
    const next = List(
      summaries.map((summary) => {
        const held = this.getCommunity(summary.id);
        return held ? held.withCommunitySummary(summary) : Community.fromSummary(summary);
      }),
    );
    this.setCommunities(next);
    this.saveCommunities();
    this.onCommunitiesChanged.dispatch(next);
  }

  /**
   * The answer decides the cache: a family is inserted or replaced whole, null removes the held
   * one. A rejected request changes nothing.
   */
  async fetchCommunity(id: string): Promise<Community | null> {
    const community = await CommunityRestDao.fetchCommunity(id);
    if (community) {
      this.insertCommunity(community);
    } else {
      this.removeCommunity(id);
    }
    return community;
  }

  async create(displayName: string, avatar: string | null): Promise<CommunitySummary> {
    const summary = await CommunityRestDao.createTribe(displayName, avatar);
    this.insertCommunitySummary(summary);
    return summary;
  }

  async pair(request: PairingRequest): Promise<void> {
    this.insertCommunitySummary(await CommunityRestDao.pair(request));
  }

  async join(code: string): Promise<void> {
    this.insertCommunitySummary(await CommunityRestDao.join(code));
  }

  // The answer is a full family, but it is merged like a summary so that the loves and albums stay.
  async update(tribeId: string, displayName: string, avatar: string | null): Promise<void> {
    this.insertCommunitySummary(await CommunityRestDao.updateTribe(tribeId, displayName, avatar));
  }

  async leave(community: Community, customerId: string, deleteDocuments = false): Promise<void> {
    await CommunityRestDao.removeMember(community.id, customerId, deleteDocuments);
    // Removing someone else leaves the held list untouched. When the user is the one who goes, the
    // family is dropped after the server has agreed, announced through onCommunitiesChanged alone.
    if (customerId !== this.authService.user?.id) return;
    const next = this._communities.filter((held) => held.id !== community.id);
    this.setCommunities(next);
    this.onCommunitiesChanged.dispatch(next);
    this.saveCommunities();
  }

  async changeRole(tribeId: string, customerId: string, newRole: MemberRole): Promise<TribeMember> {
    const member = await CommunityRestDao.changeRole(tribeId, customerId, newRole);
    // The new role is not written into the held families. The same list is dispatched again merely
    // to make listeners refresh.
    this.onCommunitiesChanged.dispatch(this._communities);
    return member;
  }

  /**
   * A held family is replaced at its index, so its place in the list stays; an unknown one goes to
   * the end and fires onCommunityAdded first. The list is set before either signal, so a listener
   * reading communities already finds the family.
   */
  insertCommunity(community: Community): void {
    const index = this._communities.findIndex((held) => held.id === community.id);
    let next: List<Community>;
    if (index >= 0) {
      next = this._communities.set(index, community);
      this.setCommunities(next);
    } else {
      next = this._communities.push(community);
      this.setCommunities(next);
      this.onCommunityAdded.dispatch(community);
    }
    this.onCommunitiesChanged.dispatch(next);
    this.saveCommunities();
  }

  insertCommunitySummary(summary: CommunitySummary): void {
    const held = this.getCommunity(summary.id);
    this.insertCommunity(held ? held.withCommunitySummary(summary) : Community.fromSummary(summary));
  }

  /**
   * Does nothing for an id that is not held. The change must return a family with the same id,
   * since insertCommunity looks it up again and would append one with another id beside the old.
   */
  updateCommunity(id: string, change: (community: Community) => Community): void {
    const held = this.getCommunity(id);
    if (held) this.insertCommunity(change(held));
  }

  removeCommunity(id: string): void {
    const index = this._communities.findIndex((held) => held.id === id);
    // An unknown id ends here, without a signal or a save. Past this point the index is in range,
    // which is what the cast below relies on.
    if (index < 0) return;
    const dropped = this._communities.get(index) as Community;
    const next = this._communities.delete(index);
    this.setCommunities(next);
    this.onCommunityRemoved.dispatch(dropped);
    this.onCommunitiesChanged.dispatch(next);
    this.saveCommunities();
  }

  /**
   * Empties memory and storage without dispatching. Going through setCommunities also stops a late
   * init read from bringing the stored families back.
   */
  clearCommunities(): void {
    this.setCommunities(List());
    this.saveCommunities();
  }

  clearZizu(tribeId: string): void {
    this.updateCommunity(tribeId, (community) => community.withClearZizu());
  }

  // Changes the held family in place, unannounced: the next save of the cache carries it.
  removeCommunityAlbumsByOwner(tribeId: string, customerId: string): void {
    const held = this.getCommunity(tribeId);
    if (!held) return;
    held.albumSummaries = held.albumSummaries.filter((album) => album.owner.id !== customerId);
  }

  async fetchTovrinTeam(): Promise<void> {
    // Unlike fetchCommunities, this asks the server without a user too. The id is then null, and
    // the answer is accepted if nobody has signed in meanwhile.
    const userId = this.authService.user?.id ?? null;
    const team = await CommunityRestDao.fetchTovrinTeamInfo();
    if (!this.sameSession(userId)) return;
    this.setTovrinTeam(team);
    // Not awaited, so listeners hear of the album without waiting for the storage write.
    CommunityStorageDao.saveTovrinTeam(team).catch(warnUnsaved('the broadcast album'));
    this.onTovrinTeamChanged.dispatch(team);
  }

  clearTovrinTeam(): void {
    this.setTovrinTeam(null);
    CommunityStorageDao.saveTovrinTeam(null).catch(warnUnsaved('the broadcast album'));
  }

  async fetchMembers(tribeId: string): Promise<List<TribeMember>> {
    return List(await CommunityRestDao.fetchMembers(tribeId));
  }

  getMember(community: Community, member: { id: string }): Promise<TribeMember | null> {
    return CommunityRestDao.getMember(community.id, member.id);
  }

  checkPairingCodeValidity(keyCode: readonly number[]): Promise<boolean> {
    return CommunityRestDao.checkPairingCodeValidity(keyCode);
  }

  async hasSeenSuperZizu(community: Community, love: Zizu): Promise<boolean> {
    const seen = await CommunityStorageDao.getSuperZizuAck(community);
    // Compares milliseconds, because two Date objects for the same moment are not equal under ===.
    // An acknowledgement of 1000 matches a love created at 1000; a later love at 2000 counts as
    // unseen, as does a missing acknowledgement or a love without a date.
    return seen !== null && love.createdAt !== null && seen.createdAt === love.createdAt.getTime();
  }

  setSuperZizuSeen(community: Community, love: Zizu): Promise<void> {
    return CommunityStorageDao.setSuperZizuAck(community, love);
  }

  setLastSuperZizuCheckDate(tribeId: string, date: Date): Promise<void> {
    return CommunityStorageDao.setLastSuperZizuCheckDate(tribeId, date);
  }

  getLastSuperZizuCheckDate(tribeId: string): Promise<SuperZizuCheckDate | null> {
    return CommunityStorageDao.getLastSuperZizuCheckDate(tribeId);
  }

  hasSuperZizuAlreadyBeenSent(): Promise<boolean> {
    return CommunityStorageDao.getSuperZizuSent();
  }

  /**
   * One-way within this service: no method here sets the mark back to false.
   */
  setSuperZizuAlreadyBeenSent(): Promise<void> {
    return CommunityStorageDao.setSuperZizuSent(true);
  }

  getPlayedCommunitiesCount(): Promise<number> {
    return CommunityStorageDao.getPlayedCommunitiesCount();
  }

  addPlayedCommunity(tribeId: string): Promise<void> {
    return CommunityStorageDao.addPlayedCommunity(tribeId);
  }

  // An answer that arrives after a sign-out (or a sign-in as someone else) belongs to the closed
  // session: applying it would put the previous user's data back into the cleared cache.
  private sameSession(userId: string | null): boolean {
    // A missing user is turned into null so that it equals the null taken by fetchTovrinTeam when
    // signed out.
    if ((this.authService.user?.id ?? null) === userId) return true;
    console.log('[Community] Dropping an answer of a closed session');
    return false;
  }

  /**
   * Changes go through here so that the flag is raised with the value. init assigns the field
   * directly, which leaves the flag down for what came from storage.
   */
  private setCommunities(communities: List<Community>): void {
    this._communities = communities;
    this.communitiesSet = true;
  }

  private setTovrinTeam(team: TovrinTeam | null): void {
    this._tovrinTeam = team;
    this.tovrinTeamSet = true;
  }

  /**
   * Writes whatever is held at the moment of the call, so it has to follow setCommunities.
   */
  private saveCommunities(): void {
    CommunityStorageDao.saveCommunities(this._communities).catch(warnUnsaved('the families'));
  }
}
