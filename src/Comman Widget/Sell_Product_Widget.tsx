/*
 * Draws a panel of category cards, two to a row where the titles fit. One table feeds both the
 * cards and the list of titles that TileGrid measures to decide its columns. The panel gets the
 * navigation object once and hands it to each card, whose tap pushes the brand page without saying
 * which category was chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootNavigation } from '../navigation/types';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { Tappable } from '../platform/Tappable';

import { TileGrid } from './Tile_Grid';

type Category = { image: ImageAsset; title: string };

/**
 * Array order is card order. A title is also its card's React key and spoken label, so two entries
 * must not share one.
 */
export const CATEGORIES: readonly Category[] = [
  { image: 'assets/mobileee.jpg', title: 'Sell Phone' },
  { image: 'assets/tab.jpg', title: 'Sell Tablet' },
  { image: 'assets/watch.jpg', title: 'Sell Watch' },
  { image: 'assets/tablet.jpg', title: 'Sell Laptop' },
];

const CATEGORY_TITLES = CATEGORIES.map((category) => category.title);

/** One tappable category card; every category opens the same brand page. */
export function buildCategoryCard(image: ImageAsset, title: string, navigation: RootNavigation) {
  // This is called as a plain function inside a map, not rendered as a component, so it must not
  // use hooks; that is why navigation comes in as an argument.
  return (
    <Tappable
      key={title}
      style={styles.card}
      pressColor={colors.black}
      onPress={() => navigation.push('BrandDetailsScreen')}
      role="button"
      aria-label={title}
    >
      <View style={styles.imageBox}>
        <AppImage source={image} style={styles.image} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Tappable>
  );
}

/** The dark teal panel of device categories, shared by the Home and Sell Now tabs. */
export function SellProductWidget() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.panel}>
      <TileGrid columns={2} cellPadding={8} square labels={CATEGORY_LABELS}>
        {CATEGORIES.map(({ image, title }) => buildCategoryCard(image, title, navigation))}
      </TileGrid>
    </View>
  );
}

/**
 * Must stay above CATEGORY_LABELS, which reads styles.title as the module loads. The image is
 * absolutely placed, so its own size never stretches a card: imageBox takes the height the title
 * leaves, and at least 40.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.darkTeal, padding: 8, marginVertical: 8 },
  card: {
    flexGrow: 1,
    backgroundColor: colors.paleLavender,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageBox: { flex: 1, alignSelf: 'stretch', minHeight: 40 },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: {
    marginTop: 8,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.darkTeal,
  },
});

// a card takes its padding and its cell's around its title
const CATEGORY_LABELS = { texts: CATEGORY_TITLES, style: styles.title, chrome: 40 };
