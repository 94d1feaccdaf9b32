import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';

import type { ServiceCard as Service } from './Home_Catalogue';

// The card's margins and padding across, its picture, and the gap beside it.
const CARD_CHROME = 48;
const PICTURE = 88;
const GAP = 12;
const TEXT_LEAST = 160;

/** One of the fixed cards under "We Made Selling Simpler": picture, title and text. */
export function ServiceCard({ service }: { service: Service }) {
  const { width } = useWindowDimensions();
  // Beside the picture the text needs room for its longer words; else it goes under it.
  const stacked = width - CARD_CHROME - PICTURE - GAP < TEXT_LEAST;
  return (
    <View style={[styles.card, stacked && styles.cardStacked]}>
      <AppImage source={service.image} style={styles.image} resizeMode="cover" />
      <View style={stacked ? styles.bodyStacked : styles.body}>
        <Text style={styles.title}>{service.title}</Text>
        <Text style={styles.text}>{service.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.paleLavender,
  },
  cardStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  image: { width: PICTURE, height: PICTURE, borderRadius: 12 },
  body: { flex: 1, marginLeft: GAP },
  bodyStacked: { alignSelf: 'stretch', marginTop: GAP },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.darkTeal },
  text: { marginTop: 4, fontSize: 13, lineHeight: 19, color: colors.black },
});
