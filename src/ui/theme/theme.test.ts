/*
 * Checks which theme values change with the platform and how text styles combine with their fonts.
 * Each test gets its own copy of the theme from loadThemeOn, so one platform's values cannot leak
 * into the next test.
 */
import { describe, expect, it, jest } from '@jest/globals';

type Theme = typeof import('@/ui/theme/index');

// The theme picks its platform values once, when it is loaded.
function loadThemeOn(os: 'ios' | 'android'): Theme {
  let theme: Theme | undefined;
  // A fresh module registry makes the theme run again on each call; with a cached copy, the
  // android case would still see '#e5e5e5' from ios.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<{ Platform: { OS: string } }>('react-native');
    const original = Platform.OS;
    // The platform must be set before the theme is required, and on the react-native instance from
    // this same registry, which is the one the theme reads.
    Platform.OS = os;
    theme = jest.requireActual<Theme>('@/ui/theme/index');
    Platform.OS = original;
  });
  // The callback has already run by now; the cast is needed because TypeScript does not follow an
  // assignment made inside it.
  return theme as Theme;
}

describe('platform-dependent tokens', () => {
  it.each([
    ['ios', '#e5e5e5', 'Heebo Medium'],
    ['android', '#b2b2b2', 'Heebo_medium'],
  ] as [string, string, string][])(
    'on %s the off-switch colour is %s and the medium family is %s',
    (os, offColor, medium) => {
      const theme = loadThemeOn(os as 'ios' | 'android');
      expect(theme.colors.offSwitchColor).toBe(offColor);
      expect(theme.legacyColors.offSwitchColor).toBe(offColor);
      expect(theme.fonts.sansMedium).toEqual({ fontFamily: medium, fontWeight: 'normal' });
      expect(theme.textStyles.strong.fontFamily).toBe(medium);
    },
  );
});

describe('text styles', () => {
  it('lets a style field win over its font style', () => {
    const { legacyTextStyles } = loadThemeOn('android');
    expect(legacyTextStyles.button).toMatchObject({ fontFamily: 'Heebo', fontWeight: '500' });
  });

  it('leaves the legacy titles at the default size and the legacy link without a font', () => {
    const { legacyTextStyles } = loadThemeOn('android');
    expect(legacyTextStyles.title).not.toHaveProperty('fontSize');
    expect(legacyTextStyles.navBarTitle).not.toHaveProperty('fontSize');
    expect(legacyTextStyles.link).not.toHaveProperty('fontFamily');
  });

  it('draws input headings in upper case', () => {
    const { textStyles, fonts } = loadThemeOn('android');
    expect(textStyles.inputHeading).toMatchObject({ textTransform: 'uppercase', ...fonts.sansBold });
  });
});
