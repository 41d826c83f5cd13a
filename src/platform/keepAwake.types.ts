export interface KeepAwakeModule {
  /** Keeps the screen on until the same tag is released. */
  activateKeepAwake(tag: string): Promise<void>;
  /** Lets the phone sleep again. */
  deactivateKeepAwake(tag: string): Promise<void>;
}
