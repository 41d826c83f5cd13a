/*
 * Checks the browser ring tone against a fake Audio element that records its instances and rejects
 * each play.
 */
import { playRingtone, prepareRingtone, stopRingtone } from '@/platform/ringtone.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/ring.wav' }) } }));
jest.mock('@assets/sounds/ring.wav', () => 1);

class FakeAudio {
  static made: FakeAudio[] = [];
  /**
   * Starts away from zero, so the later check for 0 proves that playing rewinds.
   */
  currentTime = 3;
  preload = '';
  play = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
  pause = jest.fn();
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
}

describe('the browser ring tone', () => {
  it('keeps one element, rewinds it to play, and survives a refused play', async () => {
    // The module looks up Audio when it prepares, not on import, so setting the global here is
    // early enough.
    (globalThis as unknown as { Audio: typeof FakeAudio }).Audio = FakeAudio;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await prepareRingtone();
    await prepareRingtone();
    expect(FakeAudio.made.map((audio) => audio.src)).toEqual(['/assets/ring.wav']);

    playRingtone();
    const [audio] = FakeAudio.made;
    expect(audio.currentTime).toBe(0);
    // The rejection reaches the module's catch handler in a microtask, after playRingtone has
    // returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[Ring] the browser refused to play the tone', expect.any(Error));

    stopRingtone();
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });
});
