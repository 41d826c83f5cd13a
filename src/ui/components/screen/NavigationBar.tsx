/*
 * Draws a screen's top bar: an optional back button, a title picture, a one-line title and a
 * right-hand view in a row, with a subtitle below. The content is built once, then wrapped in a
 * gradient, in a background picture or left bare, and the result sits in a safe-area view that
 * minds the top edge. In the browser the title also measures itself and redraws at a smaller font
 * until it fits or reaches a floor. The memoised export skips redraws while its props stay
 * shallowly equal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, Text, TextStyle, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { androidStatusBarHeight, isWeb } from '@/platform/os';
import { translate } from '@/texts';
import { gradientPoints } from '@/ui/components/gradient';
import { BackIcon, StarsDecoration } from '@/ui/components/icons';
import { MarkdownText } from '@/ui/components/MarkdownText';
import type { Picture } from '@/ui/components/Picture';
import { PictureView } from '@/ui/components/Picture';
import { colors } from '@/ui/theme/colors';
import { layoutStyles } from '@/ui/theme/layoutStyles';
import { textStyles } from '@/ui/theme/textStyles';

export type NavigationBarType = 'transparent' | 'rounded' | 'rectangular';

/**
 * The one navigation call the bar needs, so an object with just goBack is enough.
 */
export type BackNavigation = { goBack(): void };

export type NavigationBarProps = {
  type?: NavigationBarType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAdjustsFontSizeToFit?: boolean;
  /**
   * When true, the title keeps its own width in a wrapper aligned to the top of the row, instead
   * of stretching over the space the other items leave.
   */
  doNotFitTitleWidthToContainer?: boolean;
  titleImage?: Picture;
  titleImageStyle?: StyleProp<ImageStyle>;
  hasBackButton?: boolean;
  /**
   * Runs instead of navigation.goBack() when given; with neither of them, pressing the button does
   * nothing.
   */
  onBackButtonTapped?: () => void;
  backButtonImage?: Picture;
  backButtonImageStyle?: StyleProp<ImageStyle>;
  rightView?: React.ReactNode;
  subtitleView?: React.ReactNode;
  hasStars?: boolean;
  /**
   * Counts only for the transparent type, which it paints light gray; the other types are white
   * with or without it.
   */
  hasBackground?: boolean;
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  /**
   * Takes precedence over backgroundImage, which is then not drawn.
   */
  gradientColors?: readonly [string, string, ...string[]];
  topRowContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it can override the bar's own colour, corners and margins.
   */
  style?: StyleProp<ViewStyle>;
  navigation?: BackNavigation;
  testID?: string;
};

const GRADIENT = gradientPoints(45);
/**
 * Floor shared by the platform's own shrinking and the browser measurement: a 20-point title goes
 * no lower than 16.
 */
const MINIMUM_TITLE_SCALE = 0.8;

type FittedTitleProps = { title?: string; fit: boolean; style: StyleProp<TextStyle> };

// A browser does not shrink a text to fit its line: there the title's own width is measured against
// its line and the font scaled down to it, no further than a phone would.
function FittedTitle({ title, fit, style }: FittedTitleProps) {
  const [scale, setScale] = useState(1);
  const ref = useRef<Text>(null);
  // A style without a font size leaves nothing to multiply, so the measured scale is then not
  // applied.
  const { fontSize } = StyleSheet.flatten(style);
  const measure = useCallback(() => {
    // In the browser the ref holds a DOM element, hence the cast. The isWeb check below must come
    // before any DOM call, as a phone has no document.
    const element = ref.current as unknown as HTMLElement | null;
    if (!isWeb || !fit || !element) return;
    // A range measures the drawn text itself, while the element's own box can be as wide as its
    // line.
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect().width;
    // A title with nothing drawn, such as an empty or hidden one, keeps its last scale rather than
    // being divided by zero.
    if (drawn === 0) return;
    // The drawn width already includes the current scale, so that scale must be multiplied back
    // in. With 180 points of room and 200 drawn at scale 1, the result is 0.9; the next
    // measurement finds 180 drawn, and 180 × 0.9 / 180 is 0.9 again, so the redraws stop. With 100
    // points of room, 0.5 is raised to 0.8.
    setScale((current) =>
      Math.max(MINIMUM_TITLE_SCALE, Math.min(1, (element.clientWidth * current) / drawn)),
    );
  }, [fit]);
  // Runs before the browser paints, so a changed title or font size is fitted before it is seen;
  // onLayout covers a change in the width of the line.
  useLayoutEffect(measure, [measure, title, fontSize]);
  return (
    <MarkdownText
      ref={ref}
      testID="navigationBarTitle"
      colored
      numberOfLines={1}
      adjustsFontSizeToFit={fit}
      minimumFontScale={MINIMUM_TITLE_SCALE}
      onLayout={measure}
      style={[style, isWeb && fit && fontSize !== undefined && { fontSize: fontSize * scale }]}
    >
      {title}
    </MarkdownText>
  );
}

function NavigationBarView({
  type = 'transparent',
  title,
  titleStyle,
  titleAdjustsFontSizeToFit = true,
  doNotFitTitleWidthToContainer = false,
  titleImage,
  titleImageStyle,
  hasBackButton = false,
  onBackButtonTapped,
  backButtonImage,
  backButtonImageStyle,
  rightView,
  subtitleView,
  hasStars = false,
  hasBackground = false,
  backgroundImage,
  backgroundImageStyle,
  gradientColors,
  topRowContainerStyle,
  style,
  navigation,
  testID,
}: NavigationBarProps) {
  const barStyle = [
    styles.base,
    type === 'transparent' ? hasBackground && styles.lightBackground : styles.raised,
    type === 'rounded' && styles.rounded,
    style,
  ];

  const titleText = (
    <FittedTitle
      title={title}
      fit={titleAdjustsFontSizeToFit}
      style={[textStyles.navBarTitle, !doNotFitTitleWidthToContainer && styles.fill, titleStyle]}
    />
  );

  // A null or undefined subtitleView leaves out its whole row, so no empty 25-point margin
  // remains.
  const content = (
    <View style={layoutStyles.paddedContainer}>
      {hasStars && <PictureView testID="navigationBarStars" source={StarsDecoration} style={styles.stars} />}
      <View style={[styles.titleRow, topRowContainerStyle]}>
        {hasBackButton && (
          <TouchableOpacity
            testID="back"
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.back')}
            activeOpacity={0.4}
            hitSlop={10}
            style={styles.backButton}
            onPress={() => (onBackButtonTapped ? onBackButtonTapped() : navigation?.goBack())}
          >
            <PictureView
              source={backButtonImage ?? BackIcon}
              resizeMode="contain"
              style={backButtonImageStyle}
            />
          </TouchableOpacity>
        )}
        {titleImage !== undefined && <PictureView source={titleImage} style={titleImageStyle} />}
        {doNotFitTitleWidthToContainer ? <View style={styles.titleWrapper}>{titleText}</View> : titleText}
        {rightView}
      </View>
      {subtitleView !== undefined && subtitleView !== null && (
        <View style={styles.subtitleRow}>{subtitleView}</View>
      )}
    </View>
  );

  let body = content;
  if (gradientColors) {
    body = (
      <LinearGradient
        testID="navigationBarGradient"
        colors={gradientColors}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={barStyle}
      >
        {content}
      </LinearGradient>
    );
  } else if (backgroundImage !== undefined) {
    body = (
      <ImageBackground
        testID="navigationBarBackground"
        source={backgroundImage}
        resizeMode="cover"
        style={[styles.fullWidth, backgroundImageStyle]}
      >
        {content}
      </ImageBackground>
    );
  }

  return (
    <SafeAreaView testID={testID} edges={['top']} style={barStyle}>
      {body}
    </SafeAreaView>
  );
}

export const NavigationBar = memo(NavigationBarView);

/**
 * Android draws its shadow from elevation, while iOS reads the offset, opacity and radius.
 */
const shadow: ViewStyle = {
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowOffset: { width: 0, height: 8 },
  shadowRadius: 12,
  elevation: 3,
};

const styles = StyleSheet.create({
  // The bar's background runs under the translucent status bar; its content starts below it.
  base: { marginTop: -androidStatusBarHeight, paddingTop: androidStatusBarHeight },
  lightBackground: { backgroundColor: colors.lighterGray },
  raised: { backgroundColor: colors.white, ...shadow },
  rounded: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40 },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  stars: { position: 'absolute', right: 25, top: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 6 },
  titleWrapper: { alignSelf: 'flex-start' },
  subtitleRow: { marginBottom: 25 },
  backButton: { marginLeft: -2, marginRight: 14 },
});
