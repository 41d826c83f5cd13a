export interface HapticsModule {
  /** The success pulse, felt even where the phone's touch feedback is turned off. */
  notificationSuccess(): void;
}
