import { StyleSheet, View } from 'react-native';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';

import { colors } from './colors';

/** An empty page with a back arrow, for pages still to be built. */
export function PlaceholderScreen() {
  return (
    <View style={styles.page}>
      <BackAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
