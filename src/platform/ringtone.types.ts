export interface RingtoneModule {
  /** Loads the tone once; every ring reuses it. */
  prepareRingtone(): Promise<void>;
  /** Plays the tone from its start. */
  playRingtone(): void;
  stopRingtone(): void;
}
