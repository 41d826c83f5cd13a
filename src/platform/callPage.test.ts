/*
 * Checks how a call address is split into domain, room and token, and how the page's raw events
 * become the three conference steps. Both functions under test are pure, so each case is a row of
 * input and expected result, with no iframe loaded.
 */
import { describe, expect, it } from '@jest/globals';

import type { CallPageEvent } from '@/platform/callPage';
import { callPageTarget, conferenceListener } from '@/platform/callPage';

// The room's own question mark arrives as %3F, so the first '?jwt=' is where the token starts. For
// the server under a path, 'Martin-tribe-martin?jwt=' is cut into that room and an empty token,
// and the path loses its closing slash.
describe('the call address, as the iframe API takes it', () => {
  it.each([
    {
      name: 'a server at its host',
      server: 'https://meet.tovrin.test/',
      address: 'https://meet.tovrin.test/Cousins%2FVisio%3F%20%231-tribe-cousins?jwt=a.b.c',
      target: {
        domain: 'meet.tovrin.test',
        roomName: 'Cousins%2FVisio%3F%20%231-tribe-cousins',
        jwt: 'a.b.c',
      },
    },
    {
      name: 'a server under a path',
      server: 'https://calls.tovrin.test/meet/',
      address: 'https://calls.tovrin.test/meet/Martin-tribe-martin?jwt=',
      target: { domain: 'calls.tovrin.test/meet', roomName: 'Martin-tribe-martin', jwt: '' },
    },
    { name: 'no server set', server: '', address: 'Martin-tribe-martin?jwt=', target: null },
    {
      name: 'an address of another server',
      server: 'https://meet.tovrin.test/',
      address: 'https://elsewhere.test/Martin-tribe-martin?jwt=x',
      target: null,
    },
  ])('$name', ({ server, address, target }) => {
    expect(callPageTarget(address, server)).toEqual(target);
  });
});

describe('the call page events, as the kit reports them', () => {
  // Builds a new listener for each case, because the listener remembers that its conference has
  // ended and would swallow the events of a second one.
  function follow(events: CallPageEvent[]): string[] {
    const seen: string[] = [];
    const listener = conferenceListener({
      willJoin: () => seen.push('willJoin'),
      joined: () => seen.push('joined'),
      terminated: () => seen.push('terminated'),
    });
    events.forEach(listener);
    return seen;
  }

  // In the last row 'readyToClose' comes first and ends the conference, so the join after it is
  // dropped.
  it.each<{ name: string; events: CallPageEvent[]; seen: string[] }>([
    { name: 'the page loading is only about to join', events: ['load'], seen: ['willJoin'] },
    {
      name: 'the conference joined is the join',
      events: ['load', 'videoConferenceJoined'],
      seen: ['willJoin', 'joined'],
    },
    {
      name: 'a hang-up ends the call once, left then ready to close',
      events: ['videoConferenceJoined', 'videoConferenceLeft', 'readyToClose'],
      seen: ['joined', 'terminated'],
    },
    {
      name: 'a page readied to close without leaving ends it too',
      events: ['readyToClose', 'videoConferenceJoined'],
      seen: ['terminated'],
    },
  ])('$name', ({ events, seen }) => {
    expect(follow(events)).toEqual(seen);
  });
});
