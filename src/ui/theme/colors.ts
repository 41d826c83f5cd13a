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
  red: '#f22e2e',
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

/**
 * Colours the screens draw with beyond the two palettes: the black veils and white glass over photos,
 * and the stops of the screens' own gradients. Screens take them from here, never as literals.
 */
export const screenColors = {
  veilLight: 'rgba(0,0,0,0.25)',
  veil: 'rgba(0,0,0,0.35)',
  veilPanel: 'rgba(0,0,0,0.45)',
  veilStrong: 'rgba(0,0,0,0.5)',
  veilDeep: 'rgba(0,0,0,0.6)',
  glass: 'rgba(255,255,255,0.16)',
  whiteDim: 'rgba(255,255,255,0.8)',
  whiteHandle: 'rgba(255,255,255,0.85)',
  tealPressed: 'rgba(74, 192, 196, 0.3)',
  tealPale: '#deefef',
  tagPink: '#e61b6d',
  coral: '#ff6a5c',
  pinkLight: '#ff4f8e',
  pinkBright: '#ff4f93',
  pinkPale: '#ff6fa5',
  pinkDeep: '#b5004a',
  pinkDark: '#c2004d',
  whatsappGreen: '#26d366',
  messengerBlue: '#0283ff',
  sharerBlue: '#1E90FF',
} as const;

// A theme colour followed by two hex digits of alpha ("b0" is about 69 % opaque).
export function withAlpha(color: string, alpha: string): string {
  return color + alpha;
}
