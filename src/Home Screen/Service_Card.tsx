import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';

import type { ServiceCard as Service } from './Home_Catalogue';

/** One of the fixed cards under "We Made Selling Simpler": picture, title and text. */
export function ServiceCard({ service }: { service: Service }) {
  return (
    <View style={styles.card}>
      <AppImage source={service.image} style={styles.image} resizeMode="cover" />
      <View style={styles.body}>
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
  image: { width: 88, height: 88, borderRadius: 12 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.darkTeal },
  text: { marginTop: 4, fontSize: 13, lineHeight: 19, color: colors.black },
});
