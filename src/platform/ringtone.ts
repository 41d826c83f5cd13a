/*
 * Loads the ring tone into one shared expo-audio player, which playing rewinds and stopping
 * pauses. Until it has been prepared, both do nothing.
 */
import type { AudioPlayer } from 'expo-audio';
import { createAudioPlayer } from 'expo-audio';

let player: AudioPlayer | null = null;
let ready: Promise<void> | null = null;

// The player is made once and kept: every ring reuses the loaded tone.
export function prepareRingtone(): Promise<void> {
  if (!ready) {
    ready = new Promise((resolve) => {
      const created = createAudioPlayer(require('@assets/sounds/ring.wav'));
      player = created;
      // A tone that is loaded already needs no listener; the promise resolves at once.
      if (created.isLoaded) {
        resolve();
        return;
      }
      // Status updates keep coming during playback, so the listener removes itself at the first
      // loaded one.
      const subscription = created.addListener('playbackStatusUpdate', (status) => {
        if (!status.isLoaded) return;
        subscription.remove();
        resolve();
      });
    });
  }
  return ready;
}

export function playRingtone(): void {
  if (!player) return;
  player.seekTo(0).catch((error) => console.warn('[Ring] cannot rewind the tone', error));
  player.play();
}

export function stopRingtone(): void {
  if (!player) return;
  player.pause();
}
