import { Platform } from 'react-native';

type Theme = typeof import('./index');

function loadThemeOn(os: 'ios' | 'android'): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } = require('react-native') as { Platform: { OS: string } };
    isolatedPlatform.OS = os;
    theme = require('./index') as Theme;
  });
  return theme as Theme;
}

describe('platform-dependent tokens', () => {
  const original = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = original;
  });

  it.each([
    ['ios', '#e5e5e5', 'Heebo Medium'],
    ['android', '#b2b2b2', 'Heebo_medium'],
  ] as const)('on %s the off-switch colour is %s and the medium family is %s', (os, offColor, medium) => {
    const theme = loadThemeOn(os);
    expect(theme.colors.offSwitchColor).toBe(offColor);
    expect(theme.legacyColors.offSwitchColor).toBe(offColor);
    expect(theme.fonts.sansMedium).toEqual({ fontFamily: medium, fontWeight: 'normal' });
    expect(theme.textStyles.strong.fontFamily).toBe(medium);
  });
});

describe('text styles', () => {
  const { textStyles, legacyTextStyles, fonts } = loadThemeOn('android');

  it('lets a style field win over its font style', () => {
    expect(legacyTextStyles.button).toMatchObject({ fontFamily: 'Heebo', fontWeight: '500' });
  });

  it('leaves the legacy titles at the default size and the legacy link without a font', () => {
    expect(legacyTextStyles.title.fontSize).toBeUndefined();
    expect(legacyTextStyles.navBarTitle.fontSize).toBeUndefined();
    expect(legacyTextStyles.link.fontFamily).toBeUndefined();
  });

  it('draws input headings in upper case', () => {
    expect(textStyles.inputHeading).toMatchObject({ textTransform: 'uppercase', ...fonts.sansBold });
  });
});
