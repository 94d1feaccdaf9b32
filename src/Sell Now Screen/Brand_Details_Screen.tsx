/*
 * Shows the brand logos as a four-column grid of square tiles, with a search field above it. The
 * logo list sets the order, and a second table, keyed by the same image path, supplies the spoken
 * name for each tile. A tap pushes the model list without any parameter, so the chosen brand is
 * not carried further.
 */
import { StyleSheet } from 'react-native';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { ProductSearchField } from '../Comman Widget/Product_Search_Field';
import { GridTile, TileGrid } from '../Comman Widget/Tile_Grid';
import type { ScreenProps } from '../navigation/types';
import { AppImage } from '../platform/AppImage';
import type { ImageAsset } from '../platform/imageRegistry';

/** The brand logos, in grid order. */
export const BRAND_LOGOS: readonly ImageAsset[] = [
  'assets/apple-logo.png',
  'assets/samsung.png',
  'assets/google.png',
  'assets/vivo.png',
  'assets/oppo.png',
  'assets/realme.jpg',
  'assets/Mi.jpg',
  'assets/OnePlus.jpg',
  'assets/poco.png',
  'assets/IQOO.jpg',
  'assets/Nothing.jpg',
  'assets/motorola.jpg',
];

/** What a screen reader says for each logo; the page itself shows no brand names. */
export const BRAND_NAMES: Readonly<Partial<Record<ImageAsset, string>>> = {
  'assets/apple-logo.png': 'Apple',
  'assets/samsung.png': 'Samsung',
  'assets/google.png': 'Google',
  'assets/vivo.png': 'Vivo',
  'assets/oppo.png': 'Oppo',
  'assets/realme.jpg': 'Realme',
  'assets/Mi.jpg': 'Mi',
  'assets/OnePlus.jpg': 'OnePlus',
  'assets/poco.png': 'Poco',
  'assets/IQOO.jpg': 'IQOO',
  'assets/Nothing.jpg': 'Nothing',
  'assets/motorola.jpg': 'Motorola',
};

/** Picks the maker of the device; every brand leads to the same model list. */
export function BrandDetailsScreen({ navigation }: ScreenProps<'BrandDetailsScreen'>) {
  // Twelve logos in four columns fill three rows. The path serves as the key, so a logo may appear
  // only once. The name table is partial, so a logo added without a name still compiles and is
  // announced as "Brand"; a new logo needs an entry in both constants to be told apart by ear.
  return (
    <PageFrame header={<BackAppBar screenReaderTitle="Select Brand" />}>
      <ProductSearchField />
      <TileGrid columns={4} cellPadding={6} inset={8} square>
        {BRAND_LOGOS.map((logo) => (
          <GridTile
            key={logo}
            padding={10}
            onPress={() => navigation.push('AllPhoneScreen')}
            role="button"
            aria-label={BRAND_NAMES[logo] ?? 'Brand'}
          >
            <AppImage source={logo} style={styles.logo} resizeMode="contain" />
          </GridTile>
        ))}
      </TileGrid>
    </PageFrame>
  );
}

/**
 * The logo takes the tile's height through flex and its width through stretch; the "contain" mode
 * then fits the whole image inside without distorting it.
 */
const styles = StyleSheet.create({
  logo: { flex: 1, alignSelf: 'stretch' },
});
