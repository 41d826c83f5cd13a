import { selectByOs } from '@/platform/os';

const offSwitchColor = selectByOs({ ios: '#e5e5e5', android: '#b2b2b2' });

export const colors = {
  black: '#000000',
  white: '#ffffff',
  lighterGray: '#f6f6f6',
  lightGray: '#e8e8e8',
  gray: '#8e8e8e',
  darkGray: '#1c1c1c',
  cerise: '#d20e71',
  darkHotPink: '#e5005b',
  yellow: '#ffd32e',
  yellowPressed: '#fbc600',
  offSwitchColor,
  blue: '#31b7bc',
} as const;

export const legacyColors = {
  black: '#000000',
  white: '#ffffff',
  milk: '#f6f6f6',
  lightMilk: '#fafafa',
  lightGray: '#dadada',
  silver: '#c7c7c7',
  boulder: '#7c7c7c',
  darkGray: '#262626',
  tealish: '#31b7bc',
  darkHotPink: '#e5005b',
  darkHotPinkTranslucent: '#e5005b0f',
  sunYellow: '#ffd32e',
  error: '#f22e2e',
  errorBackground: '#f2a2a2',
  offSwitchColor,
} as const;

// A theme colour followed by two hex digits of alpha ("b0" is about 69 % opaque).
export function withAlpha(color: string, alpha: string): string {
  return color + alpha;
}
