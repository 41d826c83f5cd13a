/**
 * Numbers the four stages of gaining and losing focus.
 */
export enum FocusState {
  Focusing = 0,
  Focused = 1,
  Blurring = 2,
  Blurred = 3,
}
