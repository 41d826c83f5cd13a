/*
 * Lays the kit's components out in titled sections on one scrolling page. Many samples are static
 * and stand there for their looks; the others are tied to a little local state, so that a press on
 * one control visibly changes a sample near it. That state belongs to the page component and
 * starts afresh with each mount, which gives every visit the same starting picture. The banner is
 * the exception: it is driven through a ref handle, and the page keeps no record of the rows
 * pushed into it.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerHandle } from '@/ui/components/Banner';
import { Banner } from '@/ui/components/Banner';
import { BottomFloatingBar } from '@/ui/components/BottomFloatingBar';
import type { ButtonType } from '@/ui/components/Button';
import { Button } from '@/ui/components/Button';
import { ButtonLegacy } from '@/ui/components/ButtonLegacy';
import { Card } from '@/ui/components/Card';
import { Fade } from '@/ui/components/Fade';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { FormTextInput } from '@/ui/components/FormTextInput';
import { CameraIcon, HeartIcon, PencilIcon, PlusIcon } from '@/ui/components/icons';
import { MarkdownText } from '@/ui/components/MarkdownText';
import { Message } from '@/ui/components/Message';
import { Particles } from '@/ui/components/Particles';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { RoundButton } from '@/ui/components/RoundButton';
import { RoundedCell } from '@/ui/components/RoundedCell';
import { RoundedTextInput } from '@/ui/components/RoundedTextInput';
import { RoundIconWithBackground } from '@/ui/components/RoundIconWithBackground';
import { NavigationBar } from '@/ui/components/screen/NavigationBar';
import { ScrollView } from '@/ui/components/screen/ScrollView';
import { Switch } from '@/ui/components/Switch';
import { TermsCheckBox } from '@/ui/components/TermsCheckBox';
import { colors } from '@/ui/theme/colors';
import { layoutStyles } from '@/ui/theme/layoutStyles';
import { textStyles } from '@/ui/theme/textStyles';

// Test-only page: the kit's components in their looks and states, for browser tests and screenshots.

const BUTTON_TYPES: ButtonType[] = ['plain', 'shallow', 'shallow-without-border', 'strong', 'dark-hot-pink'];

/**
 * The const assertion keeps the literal names, so colors[token] is checked at compile time and a
 * name missing from the theme does not build. The names also serve as React keys, so each may
 * appear only once.
 */
const SWATCHES = ['darkGray', 'gray', 'lightGray', 'cerise', 'darkHotPink', 'yellow', 'blue'] as const;

/**
 * The body sets a gap of 10 between its direct children, so samples need no margins of their own.
 * Samples meant to stand side by side go into a row view, which then counts as a single child.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={textStyles.h2}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

export function UiKitGallery() {
  // Read by two buttons: toggleLoading flips it and changes its own title between Load and Stop,
  // while loadingButton receives it as its loading prop. No timer ends it, so the loading look
  // stays until the next press and a screenshot can take its time.
  const [loading, setLoading] = useState(false);
  // The switch starts on and the terms box below starts off. Both are controlled: they report a
  // change through onValueChange and get the new value back as a prop, so without the setter they
  // would be handed the old value again.
  const [switchOn, setSwitchOn] = useState(true);
  const [terms, setTerms] = useState(false);
  // Starts visible, so the first press on the toggle hides the sample, over a duration of 600. The
  // button inside is passed to Fade as a child in both states; the page itself never takes it out.
  const [fadeVisible, setFadeVisible] = useState(true);
  // Shown in the title of the button inside the Fade, so a test can press there while it is hidden
  // and read whether the press counted. The count lives outside the Fade and therefore survives
  // hiding and showing.
  const [fadeTaps, setFadeTaps] = useState(0);
  // Counts the presses and doubles as the key of the particles. At 0 nothing is rendered. Going
  // from 1 to 2 changes the key, so React drops the old burst and mounts a new one that starts
  // from the beginning. With a fixed key, a second press would only re-render the burst already
  // there. A press during a running burst replaces it rather than adding another.
  const [bursts, setBursts] = useState(0);
  // Belongs to the "Name of the family" field, the one text input here whose text is held by the
  // page. The others are given no value: the password field gets only a default, and the page
  // never learns what is typed into them.
  const [name, setName] = useState('');
  // Null until the Banner has mounted, hence the optional call in the press handler. Each press
  // hands over a new text element, and as the page holds no list of rows, it cannot take one back.
  const banner = useRef<BannerHandle>(null);

  // BUTTON_TYPES covers the plain row of buttons; the two on the dark strip have types outside
  // that list and are placed by hand, so a new type needs adding in one place or the other.
  // Samples without an onPress are there to be looked at, and the back button's handler does
  // nothing because the page has nowhere to return to. The last markup sample pairs an https
  // target with a javascript: one, so a test can compare how the component treats each scheme. The
  // progress bar stands at 2 of 3, a state neither empty nor full.
  return (
    <View style={[layoutStyles.fill, styles.page]}>
      <NavigationBar
        type="rounded"
        title="The *Tovrin* kit"
        hasBackButton
        onBackButtonTapped={() => undefined}
      />
      <ScrollView testID="galleryScroll" contentContainerStyle={styles.content}>
        <Section title="Colours and type">
          <View style={styles.row}>
            {SWATCHES.map((token) => (
              <View key={token} style={[styles.swatch, { backgroundColor: colors[token] }]} />
            ))}
          </View>
          <Text style={textStyles.navBarTitle}>Family photos</Text>
          <Text style={textStyles.h1}>Heading one</Text>
          <Text style={textStyles.strong}>Strong text in the medium weight</Text>
          <Text style={textStyles.primary}>Primary text for everyday reading.</Text>
          <Text style={textStyles.secondary}>Secondary text, a little quieter.</Text>
          <Text style={textStyles.link}>A link-looking text</Text>
        </Section>

        <Section title="Markup">
          <MarkdownText testID="markupPlain" style={textStyles.primary}>
            {'Share with *the family*, send a #Super Zizu#, keep _memories_, ~blue~ and +yellow+.'}
          </MarkdownText>
          <MarkdownText testID="markupColored" colored style={textStyles.primary}>
            {'Welcome to *Tovrin*, the #family# album.'}
          </MarkdownText>
          <MarkdownText testID="markupLinks" style={textStyles.primary}>
            {'Read the _terms::link::https://example.org/terms_ or _this one::link::javascript:alert(1)_.'}
          </MarkdownText>
        </Section>

        <Section title="Buttons">
          {BUTTON_TYPES.map((type) => (
            <Button key={type} title={`Button ${type}`} type={type} style={styles.spaced} />
          ))}
          <Button title="Disabled" disabled style={styles.spaced} />
          <Button title="Take a photo" size="large" icon={CameraIcon} style={styles.spaced} />
          <View style={styles.row}>
            <Button testID="loadingButton" title="Send to the family" icon={PlusIcon} loading={loading} />
            <Button
              testID="toggleLoading"
              title={loading ? 'Stop' : 'Load'}
              type="shallow"
              onPress={() => setLoading(!loading)}
            />
          </View>
          <View style={[styles.row, styles.darkStrip]}>
            <Button title="Light" type="shallow-light" />
            <ButtonLegacy
              title="Cancel"
              type="shallow-bordered-legacy"
              titleStyle={styles.white}
              style={styles.legacy}
            />
          </View>
          <View style={styles.row}>
            <RoundButton icon={PencilIcon} />
            <RoundButton icon={PlusIcon} size="large" />
            <RoundButton icon={PlusIcon} loading />
            <RoundButton icon={PlusIcon} disabled />
          </View>
          <View style={styles.floatingArea}>
            <FloatingButton icon={CameraIcon} type="whiteBordered" />
          </View>
        </Section>

        <Section title="Inputs">
          <View style={styles.pinkPanel}>
            <FormTextInput testID="emailField" placeholder="E-mail" keyboardType="email-address" />
            <FormTextInput
              testID="passwordField"
              placeholder="Password"
              secureTextEntry
              defaultValue="secret"
            />
            <TermsCheckBox value={terms} onValueChange={setTerms} style={styles.terms} />
          </View>
          <RoundedTextInput
            placeholder="Name of the family"
            value={name}
            onChangeText={setName}
            style={styles.spaced}
          />
          <RoundedTextInput placeholder="A sweet word" size="large" style={styles.spaced} />
          <Switch testID="switch" value={switchOn} onValueChange={setSwitchOn} />
        </Section>

        <Section title="Cards">
          <Message title="Welcome!" message="Create your first *family* and share your photos." />
          <ProgressBar value={2} maxValue={3} />
          <RoundedCell title="Contact us" hasArrow />
          <View style={styles.row}>
            <RoundIconWithBackground
              size={48}
              backgroundColor={colors.yellow}
              iconSource={HeartIcon}
              withShadow
            />
            <RoundIconWithBackground size={48} backgroundColor={colors.darkHotPink} iconSource={PlusIcon} />
          </View>
          <Card>
            <Text style={textStyles.primary}>A white card with a soft shadow.</Text>
          </Card>
        </Section>

        <Section title="Fade">
          <Button
            testID="fadeToggle"
            title={fadeVisible ? 'Hide' : 'Show'}
            type="shallow"
            onPress={() => setFadeVisible(!fadeVisible)}
          />
          <Fade testID="fade" visible={fadeVisible} duration={600} style={styles.spaced}>
            <Button
              testID="fadeTarget"
              title={`Tapped ${fadeTaps}`}
              onPress={() => setFadeTaps(fadeTaps + 1)}
            />
          </Fade>
        </Section>

        <Section title="Particles and notices">
          <Button
            testID="burst"
            title="Send hearts"
            type="dark-hot-pink"
            onPress={() => setBursts(bursts + 1)}
          />
          <View style={styles.particleArea} testID="particleArea">
            {bursts > 0 && (
              <Particles
                key={bursts}
                count={8}
                xRange={[-120, 120]}
                yRange={[0, -140]}
                lifetime={1000}
                image={HeartIcon}
                style={styles.particleOrigin}
              />
            )}
          </View>
          <Button
            testID="bannerPush"
            title="Push a banner row"
            type="shallow"
            onPress={() => banner.current?.push(<Text style={textStyles.primary}>A new row</Text>)}
          />
          <View style={styles.bannerArea}>
            <Banner ref={banner}>
              <View style={styles.bannerContent} />
            </Banner>
          </View>
          <View style={styles.barArea}>
            <BottomFloatingBar title="Shake your phone to send love" icon={HeartIcon} />
          </View>
        </Section>

        <Section title="Navigation bars">
          <NavigationBar title="Transparent" hasStars hasBackground />
          <NavigationBar type="rectangular" title="Rectangular" rightView={<RoundButton icon={PlusIcon} />} />
          <NavigationBar
            type="rounded"
            title="Gradient"
            titleStyle={styles.white}
            gradientColors={[colors.darkHotPink, colors.cerise]}
            subtitleView={<Text style={[textStyles.primary, styles.white]}>A subtitle row</Text>}
          />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * In a column, children stretch to the full width by default; spaced keeps a sample at its own
 * width, while legacy takes the room left in its row. The particle area has a fixed height, so the
 * sections below do not jump when the first burst appears, and it clips whatever leaves it. The
 * origin is shifted 30 left and 60 up from the bottom centre: in an area 300 wide its left edge is
 * at 120, and its lower edge is 120 below the top of the 180 high area.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.lighterGray },
  content: { paddingHorizontal: 25, paddingBottom: 60 },
  section: { marginTop: 28 },
  sectionBody: { marginTop: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  swatch: { width: 32, height: 32, borderRadius: 16 },
  spaced: { alignSelf: 'flex-start' },
  darkStrip: { backgroundColor: colors.darkGray, padding: 12, borderRadius: 12 },
  legacy: { alignSelf: 'auto', flex: 1 },
  white: { color: colors.white },
  floatingArea: { height: 110 },
  pinkPanel: { backgroundColor: colors.darkHotPink, borderRadius: 22, padding: 20, gap: 16 },
  terms: { paddingHorizontal: 0 },
  particleArea: { height: 180, overflow: 'hidden' },
  particleOrigin: {
    position: 'absolute',
    left: '50%',
    bottom: 0,
    transform: [{ translateX: -30 }, { translateY: -60 }],
  },
  bannerArea: { height: 110, borderRadius: 12, overflow: 'hidden' },
  bannerContent: { flex: 1, backgroundColor: colors.white },
  barArea: { height: 110 },
});
