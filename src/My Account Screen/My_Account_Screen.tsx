import { StyleSheet, View } from 'react-native';

import { colors } from '../platform/colors';

export function MyAccountScreen() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
