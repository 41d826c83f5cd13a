import { Asset } from 'expo-asset';

let audio: HTMLAudioElement | null = null;

export function prepareRingtone(): Promise<void> {
  if (!audio) {
    audio = new Audio(Asset.fromModule(require('@assets/sounds/ring.wav')).uri);
    audio.preload = 'auto';
  }
  return Promise.resolve();
}

export function playRingtone(): void {
  if (!audio) return;
  audio.currentTime = 0;
  // Browsers refuse to play before the page had a user gesture; the ring is then silent.
  audio.play().catch((error: unknown) => console.warn('[Ring] the browser refused to play the tone', error));
}

export function stopRingtone(): void {
  audio?.pause();
}
