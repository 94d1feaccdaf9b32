/*
 * Shows the phone models as a two-column grid of square tiles under a header with the title bar
 * and the search field. Each tile is made from one entry of the constant model list, and a tap
 * pushes the details page with that entry's name and picture as parameters. The grid is also given
 * the model names with their text style and the width lost around them, built once at the end of
 * the module, after the styles they refer to.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { ProductSearchField } from '../Comman Widget/Product_Search_Field';
import { GridTile, TileGrid } from '../Comman Widget/Tile_Grid';
import type { ScreenProps } from '../navigation/types';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';

/**
 * Both fields travel to the details page as its parameters. The name is also the tile's key and
 * label, so it must be unique; the picture need not be, and two models share one.
 */
export type Phone = { name: string; image: ImageAsset };

/** The models on offer, in grid order. The 15 Pro Max has no picture of its own yet. */
export const PHONES: readonly Phone[] = [
  { name: 'iPhone 16 Plus', image: 'assets/Mobiles/iphone-16-plus.jpg' },
  { name: 'iPhone 16', image: 'assets/Mobiles/iphone-16.jpg' },
  { name: 'iPhone 16 Pro Max', image: 'assets/Mobiles/iphone-16-pro-max.jpg' },
  { name: 'iPhone 16 Pro', image: 'assets/Mobiles/iphone-16-pro.jpg' },
  { name: 'iPhone 15 Pro Max', image: 'assets/Mobiles/iphone-14-pro-max.jpg' },
  { name: 'iPhone 15 Pro', image: 'assets/Mobiles/iphone-15-pro.jpg' },
  { name: 'iPhone 14', image: 'assets/Mobiles/iphone-14.jpg' },
  { name: 'iPhone 13', image: 'assets/Mobiles/iphone-13.jpg' },
  { name: 'iPhone 15 Plus', image: 'assets/Mobiles/iphone-15-plus.jpg' },
  { name: 'iPhone 14 Pro Max', image: 'assets/Mobiles/iphone-14-pro-max.jpg' },
];

/** The model list: a tap opens the variant page for that model. */
export function AllPhoneScreen({ navigation }: ScreenProps<'AllPhoneScreen'>) {
  // The header's surface colour comes from the theme, so it is added inline to the static style,
  // which holds the rest.
  const theme = useTheme();
  const header = (
    <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
      <BackAppBar screenReaderTitle="Select Model" />
      <ProductSearchField />
    </View>
  );
  // The label data is declared below this component but is read only on render, when the module
  // has finished loading. Its allowance of 44 is tied to the numbers used here: tile padding 2 *
  // 12 and cell padding 2 * 8 make 40, and the remainder is for the border. A change to either
  // padding has to be carried over to it.
  return (
    <PageFrame header={header} contentStyle={styles.body}>
      <TileGrid columns={2} cellPadding={8} inset={8} square labels={MODEL_LABELS}>
        {PHONES.map(({ name, image }) => (
          <GridTile
            key={name}
            padding={12}
            onPress={() =>
              navigation.push('PhoneDetailsScreen', { phoneName: name, phoneImage: image })
            }
            role="button"
            aria-label={name}
          >
            {/* The picture fills what the name leaves of the square: its file's own height
                would make the tile taller. */}
            <View style={styles.pictureRoom}>
              <AppImage source={image} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={styles.name}>{name}</Text>
          </GridTile>
        ))}
      </TileGrid>
    </PageFrame>
  );
}

/**
 * The picture is positioned absolutely, so its own size adds nothing to the tile; the room around
 * it takes the height left by the name, but at least 48. The name's style is passed to the grid as
 * well, so a new font size reaches both. The header uses elevation for its shadow on Android and
 * the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  header: {
    zIndex: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { paddingTop: 8 },
  pictureRoom: { width: '100%', flex: 1, minHeight: 48 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: {
    marginTop: 8,
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    color: colors.black,
  },
});

// a tile takes its padding, border and cell padding around its name
const MODEL_LABELS = { texts: PHONES.map((phone) => phone.name), style: styles.name, chrome: 44 };
