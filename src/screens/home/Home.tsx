import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../app/navigation';
import { image } from '../../assets/images';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { MIN_TARGET } from '../../lib/BackButton';
import { useScreenSize } from '../../lib/screenSize';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { useTheme } from '../../theme';
import { Card } from './Card';
import { NextStepCard } from './NextStepCard';
import { Picture } from './Picture';
import { handleShare, openFacebook, openMail, openPlayStore, openWebsite } from './links';
import { decorative } from '../../lib/decorative';
import { FocusTitle } from '../../lib/FocusTitle';

/**
 * Used for drawing the icons and also in the icon row's top margin, so changing it keeps the row
 * in place only because both read this constant.
 */
const ICON_SIZE = 25;

/**
 * The title is centred in a box 40% of the width at 10% from the left, but at its size "Zyrtho" is
 * a little wider than that box on most phones; it may run past the box on both sides (the same
 * centre) rather than break the word.
 */
const TITLE_OVERHANG = 10;

/** How far the website link's target reaches above its text. */
const LINK_LIFT = 10;

/**
 * Wraps an icon in a pressable area of at least MIN_TARGET each way. The label sits on the button,
 * and the icons passed in are hidden from screen readers, so a reader announces the label alone.
 */
function IconButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.iconButton}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Taken from Card's own props, so each entry can be spread into a Card and a new required prop
 * there shows up as a type error in the list below.
 */
type Tile = ComponentProps<typeof Card>;

/** The first screen: the app's title and picture, links to the maker, and the four tiles. */
export function Home() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const { text } = theme.colors;
  const titleRef = useFocusTitle();

  const tiles: Tile[] = [
    {
      text: 'Pick up Where you left Off',
      image: image.left,
      callFunction: () => navigation.navigate('Lesson'),
      testID: 'tile-resume',
    },
    {
      text: 'Open the Editor',
      image: image.editor,
      callFunction: () => navigation.navigate('editor'),
      testID: 'tile-editor',
    },
    {
      text: 'Join the Community',
      image: image.community,
      callFunction: openFacebook,
      testID: 'tile-community',
    },
    {
      text: 'More by Orvanta',
      image: image.orvanta,
      callFunction: openPlayStore,
      testID: 'tile-more',
    },
  ];

  return (
    <SafeAreaView
      // The tab bar below already keeps clear of the bottom edge.
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="home-screen"
    >
      <ThemedStatusBar theme={theme} />
      {/* Above the page, so the way on is there however far Home is scrolled. */}
      <NextStepCard />
      <ScrollView contentContainerStyle={{ paddingBottom: screenWidthPercent(8) }}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Orvanta"
          testID="home-website"
          onPress={openWebsite}
          style={[
            styles.overlay,
            styles.link,
            // Centred in a taller target, the text stays where it was.
            { top: screenWidthPercent(8) - LINK_LIFT, left: screenWidthPercent(8) },
          ]}
        >
          <Text
            style={[styles.website, { color: theme.colors.more, fontSize: screenFontSize(2.3) }]}
          >
            Orvanta
          </Text>
        </Pressable>
        <FocusTitle
          ref={titleRef}
          style={[
            styles.title,
            {
              top: screenWidthPercent(28),
              left: screenWidthPercent(10 - TITLE_OVERHANG),
              width: screenWidthPercent(40 + 2 * TITLE_OVERHANG),
              fontSize: screenFontSize(7),
              color: text,
            },
          ]}
        >
          Zyrtho
        </FocusTitle>
        <View
          style={[
            styles.iconRow,
            // The icons stay where they were; their taller targets reach above them.
            {
              marginTop: screenWidthPercent(8) - (MIN_TARGET - ICON_SIZE) / 2,
              marginLeft: screenWidthPercent(50),
            },
          ]}
        >
          <IconButton
            label="Settings"
            testID="home-settings"
            onPress={() => navigation.navigate('Setting')}
          >
            <Ionicons name="settings-sharp" size={ICON_SIZE} color={text} {...decorative} />
          </IconButton>
          <IconButton label="Mail" testID="home-mail" onPress={openMail}>
            <Ionicons name="mail" size={ICON_SIZE} color={text} {...decorative} />
          </IconButton>
          <IconButton label="Share" testID="home-share" onPress={handleShare}>
            <MaterialCommunityIcons
              name="share-circle"
              size={ICON_SIZE}
              color={text}
              {...decorative}
            />
          </IconButton>
        </View>

        <Picture
          source={image.cartoon}
          atOnce
          style={{
            width: screenWidthPercent(50),
            height: screenWidthPercent(60),
            marginLeft: screenWidthPercent(50),
            marginTop: screenWidthPercent(5),
          }}
          testID="home-cartoon"
        />

        <View style={[styles.tiles, { paddingLeft: screenWidthPercent(8) }]}>
          {tiles.map((tile) => (
            <View
              key={tile.testID}
              style={{ marginRight: screenWidthPercent(8), marginTop: screenWidthPercent(6) }}
            >
              <Card {...tile} />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `link` centres its text vertically in a box at least MIN_TARGET high, and the raised top set
 * during rendering makes up for the space this adds above the text. Changing MIN_TARGET therefore
 * shifts the text unless LINK_LIFT is adjusted with it. `title` and `overlay` are placed within
 * the scrolled content, so they move along with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  iconRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  overlay: { position: 'absolute' },
  title: { position: 'absolute', textAlign: 'center', letterSpacing: 1 },
  website: { letterSpacing: 1 },
  link: { minHeight: MIN_TARGET, justifyContent: 'center' },
  iconButton: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
