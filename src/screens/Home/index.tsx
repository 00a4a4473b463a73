/*
 * Draws the Home screen: a welcome line, a roadside banner and a grid of tiles built from the
 * HOME_TILES table. The greeting depends on the first name in the session record. A press on the
 * banner button or a tile reports a step and then navigates, passing the route name alone. Tile
 * sizes are constants worked out at module load, and the style sheet builds on them.
 */
import { Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { ANALYTICS_NAMES } from '@/analytics';
import { homeImages } from '@/assets/images';
import { useReportStep } from '@/common/analytics/useReportStep';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { NO_REACH } from '@/ui/controls/touchArea';
import { WidePressable } from '@/ui/controls/WidePressable';
import { HOME_TILES, type HomeTile } from '@/screens/Home/tiles';
import { useAuthContext } from '@/session/AuthContext';
import { createStyleSheet, useStyles } from '@/ui/theme';

// Taken once at load, as the tiles are laid out for the window the app started in.
const TILE_WIDTH = Dimensions.get('window').width / 2 - 25;
/**
 * In a window 390 wide a tile is 390 / 2 - 25 = 170 wide and about 113 high. Two tiles take 340
 * and leave 50 for both side margins and the gap between them; if the two margins came to more
 * than 50, the second tile would wrap onto a line of its own.
 */
const TILE_HEIGHT = TILE_WIDTH / 1.5;

/**
 * Keeps no state of its own: the greeting is worked out from the session record on each render, so
 * it follows a sign-in or sign-out without extra code.
 */
export function Home({ navigation }: HomeStackScreenProps<'Home'>) {
  const t = useI18n();
  const texts = t('home');
  const { authInfoValue } = useAuthContext();
  // The More screen passes the same key, so both report under the 'Home' category and only the
  // event label tells their steps apart.
  const reportHomeStep = useReportStep('ga_home');
  const { styles } = useStyles(stylesheet);

  const firstName = authInfoValue?.firstName;
  // A missing record, a missing name and an empty name are all falsy and give the anonymous
  // greeting. For 'Ana' in English the parts join to 'Welcome, Ana!'.
  const welcome = firstName
    ? `${texts.welcomeLoggedIn} ${firstName}${texts.exclamationPointClose}`
    : texts.welcomeAnonymous;

  const openRoadside = () => {
    // The report is started first but not awaited, so one that never settles cannot hold back the
    // navigation.
    reportHomeStep(ANALYTICS_NAMES.home.home_mainpage_roadside);
    navigation.navigate('RoadsideAssistance');
  };

  // Label and route come from the same table entry, so a new tile needs no change here as long as
  // its route opens without parameters.
  const openTile = (tile: HomeTile) => {
    reportHomeStep(tile.eventLabel);
    navigation.navigate(tile.navigateTo);
  };

  // The header loses its back arrow but keeps the profile button. Each tile looks up its text by
  // key at render, so the table holds no translated words. BANNER_BUTTON_REACH is declared below
  // the component, which works because it is read during a render, after the module has loaded.
  return (
    <Screen style={styles.screen}>
      <Header navigation={navigation} noLeftIcon />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.welcomeBand}>
          <Text style={styles.welcomeText} testID={TEST_IDS.home.welcomeText}>
            {welcome}
          </Text>
        </View>

        <View style={styles.banner}>
          <Image source={homeImages.homeBannerRoadside} style={styles.bannerImage} resizeMode="cover" />
          <View style={styles.bannerBody}>
            <Text style={styles.bannerTitle}>{texts.roadsideBannerTitle}</Text>
            <Text style={styles.bannerSubtitle}>{texts.roadsideBannerSubtitle}</Text>
            <WidePressable
              testID={TEST_IDS.home.requestRoadsideBannerButton}
              accessibilityRole="button"
              onPress={openRoadside}
              reach={BANNER_BUTTON_REACH}
              style={({ pressed }) => [styles.bannerButton, pressed && styles.bannerButtonPressed]}
            >
              <Text style={styles.bannerButtonText}>{texts.roadsideBannerButton}</Text>
            </WidePressable>
          </View>
        </View>

        <Text style={styles.optionsTitle}>{texts.additionalOptionsTitle}</Text>
        <View style={styles.tiles}>
          {HOME_TILES.map((tile) => (
            <Pressable
              key={tile.id}
              testID={tile.testID}
              accessibilityRole="button"
              onPress={() => openTile(tile)}
              style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
            >
              <Image source={tile.image} style={styles.tileImage} resizeMode="contain" />
              <Text style={styles.tileLabel}>{texts[tile.label]}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

// The banner's button is a line of 14 with 10 above and below, 36 high: its touch reaches 44.
const BANNER_BUTTON_REACH = { ...NO_REACH, top: 4, bottom: 4 };

/**
 * Two tiles to a row come from wrapping fixed widths: space-between pushes the pair to the edges
 * and rowGap keeps 16 between rows. A tile of 170 by 113 gives its picture a box of 85 by about
 * 57, half of each side. The banner needs overflow hidden so that its image is cut to the rounded
 * corners.
 */
const stylesheet = createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.colors.dirtyWhite },
  content: { paddingBottom: 24 },
  welcomeBand: {
    backgroundColor: theme.colors.black,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: SCREEN_SIDE_MARGIN,
  },
  welcomeText: { color: theme.colors.white, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  banner: {
    flexDirection: 'row',
    minHeight: 170,
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    marginHorizontal: SCREEN_SIDE_MARGIN,
    marginTop: 16,
    overflow: 'hidden',
  },
  bannerImage: { width: 130, height: '100%', minHeight: 170 },
  bannerBody: { flex: 1, padding: 14, justifyContent: 'center' },
  bannerTitle: { fontWeight: 'bold', fontSize: 17, color: theme.colors.typography, marginBottom: 6 },
  bannerSubtitle: { color: theme.colors.gray500, fontSize: 14, marginBottom: 12 },
  bannerButton: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.black,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  bannerButtonPressed: { backgroundColor: theme.colors.gray600 },
  bannerButtonText: { color: theme.colors.white, fontWeight: 'bold', fontSize: 14 },
  optionsTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: theme.colors.typography,
    marginHorizontal: SCREEN_SIDE_MARGIN,
    marginTop: 20,
    marginBottom: 12,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_SIDE_MARGIN,
    rowGap: 16,
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tilePressed: { opacity: 0.85 },
  tileImage: { width: TILE_WIDTH / 2, height: TILE_HEIGHT / 2 },
  tileLabel: { fontWeight: 'bold', textAlign: 'center', color: theme.colors.typography, marginTop: 6 },
}));
