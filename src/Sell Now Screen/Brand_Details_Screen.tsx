import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { ProductSearchField } from '../Comman Widget/Product_Search_Field';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import type { ScreenProps } from '../navigation/types';
import { Tappable } from '../platform/Tappable';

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
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <BackAppBar screenReaderTitle="Select Brand" />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 16 }}>
        <ProductSearchField />
        <View style={styles.grid}>
          {BRAND_LOGOS.map((logo) => (
            <View key={logo} style={styles.cell}>
              <Tappable
                style={styles.tile}
                pressColor={colors.black}
                onPress={() => navigation.push('AllPhoneScreen')}
                role="button"
                aria-label={BRAND_NAMES[logo] ?? 'Brand'}
              >
                <AppImage source={logo} style={styles.logo} resizeMode="contain" />
              </Tappable>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '25%', aspectRatio: 1, padding: 6 },
  tile: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: { width: '100%', height: '100%' },
});
