/*
 * Checks the codes a user types to join a family or pair a box: how wrong guesses are slowed down,
 * how long invitation codes live and what ends them early. Guesses are counted per user and per
 * address, separately for invitations and pairing, and a wait that doubles answers 429 even to a
 * right code. Most cases go through the API with a clock they move themselves; one calls
 * `wrongGuess` on a bare store to reach a large number of users quickly.
 */
import { MAX_GUESS_RECORDS, wrongGuess } from './routes/codeGuard';
import { SEED_IDS, SEED_PEOPLE } from './seed';
import { DEMO_UID } from './server';
import { Store } from './store';
import { standInForSuite } from './testClient';

const FRESH_SIGN_UPS = 40;
const tokens: Record<string, string> = {
  'token-demo': DEMO_UID,
  'token-marie': SEED_PEOPLE.marie.uid,
  'token-stranger': 'stranger',
  ...Object.fromEntries(
    Array.from({ length: FRESH_SIGN_UPS }, (_, i) => [`token-new-${i}`, `new-user-${i}`]),
  ),
};

const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;

describe('stand-in codes a user types', () => {
  let now = 0;
  const { server, api } = standInForSuite(tokens, { clock: () => now });
  // More than a read: a right code makes the user a member and a wrong one adds to his guesses, so
  // the order of the calls matters in the cases below.
  const join = async (code: string, token = 'token-stranger') =>
    (await api(`/v2/invite?code=${encodeURIComponent(code)}`, token)).status;
  const requestCode = async (tribeId: string, token = 'token-demo') => {
    const answer = await api('/v2/invite', token, { method: 'POST', body: { tribeId } });
    expect(answer.status).toBe(200);
    // The status is checked before this, so a case that calls this helper also asserts that the
    // code was granted.
    return answer.json().code as string;
  };
  const ownFamily = async (token: string) => {
    const created = await api('/v2/tribes', token, { method: 'POST', body: { displayName: 'Mine' } });
    return created.json().id as string;
  };

  beforeEach(() => {
    // A fixed start, set before the reset, makes the waits and ages below exact to the
    // millisecond.
    now = Date.UTC(2027, 0, 1);
    server.reset();
  });

  describe('the brake on wrong guesses', () => {
    it("is not lifted by the user's own code, which joins nothing new", async () => {
      const ownCode = await requestCode(await ownFamily('token-stranger'), 'token-stranger');
      const statuses: number[] = [];
      for (let round = 0; round < 3; round++) {
        for (let wrong = 0; wrong < 4; wrong++) statuses.push(await join(`90${round}00${wrong}`));
        statuses.push(await join(ownCode));
      }
      // Four wrong codes, his own, then the fifth wrong one, which starts the wait. As the clock
      // stands still, the other nine tries get 429, his own code in the later rounds included. Had
      // the first 200 cleared the count, the second round would have given four more 404.
      expect(statuses).toEqual([404, 404, 404, 404, 200, 404, ...Array(9).fill(429)]);
    });

    it('lets each wait pass, doubling it, and a right code that joins a family wipes nothing', async () => {
      for (let wrong = 0; wrong < 5; wrong++) expect(await join(`90000${wrong}`)).toBe(404);
      // Five wrong guesses cost one second. The try after 999 ms is refused without making the
      // wait longer, as one more millisecond is enough.
      now += SECOND - 1;
      expect(await join('900005')).toBe(429);
      now += 1;
      // The sixth wrong guess is answered, and doubles the wait to two seconds.
      expect(await join('900005')).toBe(404);
      now += 2 * SECOND - 1;
      expect(await join(SEED_IDS.joinCode)).toBe(429);
      now += 1;
      expect(await join(SEED_IDS.joinCode)).toBe(200);
      // Joining a family has not reset the count: this seventh wrong guess brings a wait of four
      // seconds, not one.
      expect(await join('900006')).toBe(404);
      now += 4 * SECOND - 1;
      expect(await join('900007')).toBe(429);
    });

    it('counts the guesses of one address, however many users make them', async () => {
      const statuses: number[] = [];
      for (let user = 0; user < FRESH_SIGN_UPS; user++) {
        // Four guesses stay below the five that slow down a single user, so a 429 here comes from
        // the count of the shared address.
        for (let wrong = 0; wrong < 4; wrong++)
          statuses.push(await join(`9${user}0${wrong}`, `token-new-${user}`));
      }
      const answered = statuses.filter((status) => status === 404).length;
      expect(answered).toBeLessThan(FRESH_SIGN_UPS);
      // Once the first refusal comes no guess gets through again: the 404 answers form one
      // unbroken run at the start.
      expect(statuses.slice(answered).every((status) => status === 429)).toBe(true);
      // A user of that address who has guessed nothing waits too, and not once the wait has passed.
      expect(await join(SEED_IDS.joinCode, 'token-marie')).toBe(429);
      now += 15 * 60 * SECOND;
      expect(await join(SEED_IDS.joinCode, 'token-marie')).toBe(200);
    });

    it('forgets typos days apart, and the records of users who stopped guessing', async () => {
      // Twenty typos would be far beyond the limit of five if they added up; two days between them
      // is enough for the earlier ones to be forgotten.
      for (let typo = 0; typo < 20; typo++) {
        expect(await join(`91000${typo}`)).toBe(404);
        now += 2 * DAY;
      }
      // The loop ended two days after the last typo. Going back two days less a second lands one
      // second after it, when a count of twenty would still impose a longer wait.
      now -= 2 * DAY - SECOND;
      expect(await join(SEED_IDS.joinCode)).toBe(200);
      // Ten users leave a record each. Two days later Marie's guess is what clears them out.
      for (let user = 0; user < 10; user++) await join('920000', `token-new-${user}`);
      now += 2 * DAY;
      await join('920001', 'token-marie');
      // Marie's guess and her address's are all that is left.
      expect(server.store.codeGuesses.invitation.size).toBe(2);
    });

    // The clock stands still and so no record grows old: 20,000 users and 256 addresses would make
    // 20,256 records, and the cap alone has to hold them down.
    it('holds a bounded number of records, however many users guess', () => {
      const store = new Store();
      for (let user = 0; user < 20_000; user++) {
        wrongGuess(store, 'invitation', { uid: `user-${user}`, address: `10.0.${user % 256}.1` }, now);
      }
      expect(store.codeGuesses.invitation.size).toBeLessThanOrEqual(MAX_GUESS_RECORDS);
      // Making room must drop older records, not the one just written, or the latest guesser would
      // go uncounted.
      expect(store.codeGuesses.invitation.has('user:user-19999')).toBe(true);
    });

    it('slows down wrong pairing codes on both pairing routes, the right code included', async () => {
      // Three wrong codes on one route and two on the other make five. Neither route reaches the
      // limit alone, so the 429 that follows shows that they share a count. Their answers to a
      // wrong code differ, 500 and 404.
      for (let wrong = 0; wrong < 3; wrong++) {
        expect((await api(`/v1/pair?code=90000${wrong}`, 'token-stranger')).status).toBe(500);
      }
      for (let wrong = 3; wrong < 5; wrong++) {
        const claimed = await api(`/v2/customer/viewers/90000${wrong}`, 'token-stranger', {
          method: 'PATCH',
        });
        expect(claimed.status).toBe(404);
      }
      const slowed = await api(`/v2/customer/viewers/${SEED_IDS.freePairingCode}`, 'token-stranger', {
        method: 'PATCH',
      });
      expect(slowed.status).toBe(429);
      expect(slowed.json().exception).toMatch(/\.TooManyPairingAttemptsException$/);
      // Invitation codes are counted apart.
      expect(await join(SEED_IDS.joinCode)).toBe(200);
      now += SECOND;
      const paired = await api(`/v2/customer/viewers/${SEED_IDS.freePairingCode}`, 'token-stranger', {
        method: 'PATCH',
      });
      expect(paired.status).toBe(200);
    });
  });

  describe('invitation codes', () => {
    it.each([
      ['a day old', 200, DAY],
      ['a second short of seven days old', 200, 7 * DAY - SECOND],
      ['seven days old', 404, 7 * DAY],
    ])('join while live: a code %s is answered %i', async (_case, status, age) => {
      // The limit is exclusive: with an age of 604,799 seconds the code still joins, at 604,800 it
      // is dead.
      const code = await requestCode(SEED_IDS.family);
      now += age;
      expect(await join(code)).toBe(status);
      const family = server.store.tribes.get(SEED_IDS.family)!;
      // Ties membership to the answer in both directions, so a 404 that still added the user would
      // fail.
      expect(family.members.some((m) => m.customerId === 'stranger')).toBe(status === 200);
    });

    it.each([
      ['leaves it', 'token-marie'],
      ['is removed from it', 'token-demo'],
    ])('join nothing once their maker %s', async (_case, remover) => {
      // Marie makes the code and then goes, by her own token or by the demo user's. The clock does
      // not move, so age can't be what ends the code.
      const code = await requestCode(SEED_IDS.family, 'token-marie');
      const removed = await api(`/v2/tribes/${SEED_IDS.family}/members`, remover, {
        method: 'DELETE',
        body: { customerId: SEED_PEOPLE.marie.uid },
      });
      expect(removed.status).toBe(200);
      const answer = await api(`/v2/invite?code=${code}`, 'token-stranger');
      expect(answer.status).toBe(404);
      expect(answer.json().exception).toMatch(/\.InvitationCodeNotFoundException$/);
      expect(server.store.tribes.get(SEED_IDS.family)!.members.map((m) => m.customerId)).not.toContain(
        'stranger',
      );
    });

    it.each([
      [
        'codes that expired',
        async () => {
          now += 7 * DAY;
        },
      ],
      [
        'codes of a family the user left',
        async () => {
          // Marie becomes administrator first, so the family still has one when the demo user
          // leaves.
          await api(`/v2/tribes/${SEED_IDS.family}/members`, 'token-demo', {
            method: 'PUT',
            body: { customerId: SEED_PEOPLE.marie.uid, newRole: 'ADMINISTRATOR' },
          });
          await api(`/v2/tribes/${SEED_IDS.family}/members`, 'token-demo', {
            method: 'DELETE',
            body: { customerId: DEMO_UID },
          });
        },
      ],
    ])('count no longer against the cap once they are dead: %s', async (_case, kill) => {
      // Created up front, so that he still belongs to a family he can ask a code for after leaving
      // the other one.
      const mine = await ownFamily('token-demo');
      for (let i = 0; i < 50; i++) await requestCode(SEED_IDS.family);
      // Asked for another family than the fifty codes before it: the cap counts a user's codes
      // over his families together.
      const refused = await api('/v2/invite', 'token-demo', { method: 'POST', body: { tribeId: mine } });
      expect(refused.status).toBe(429);

      await kill();

      // The helper expects a 200, which is the check of this case.
      await requestCode(mine);
    });

    it('e-mail invitations count against their cap for as long as codes live', async () => {
      const invite = (i: number) =>
        api(`/v2/tribes/${SEED_IDS.family}/members`, 'token-demo', {
          method: 'PATCH',
          body: { email: `friend-${i}@example.test` },
        });
      for (let i = 0; i < 100; i++) expect((await invite(i)).status).toBe(200);
      expect((await invite(100)).status).toBe(429);
      // Seven days is the age at which codes die too. The address refused just before is now
      // accepted, as the hundred old invitations no longer count.
      now += 7 * DAY;
      expect((await invite(100)).status).toBe(200);
    });

    it('keeps the demo world’s printed codes joining, however long the stand-in runs', async () => {
      // A requested code would be dead after seven days; the seeded ones must still join after a
      // year.
      now += 365 * DAY;
      expect(await join(SEED_IDS.joinCode)).toBe(200);
      expect(await join(SEED_IDS.invitationCode, 'token-new-0')).toBe(200);
    });
  });
});
