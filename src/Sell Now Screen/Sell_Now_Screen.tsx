/*
 * Lays out the tab's app bar above a scrolling column of search field and product categories; it
 * holds no state and leaves behaviour to those components.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductSearchField } from '../Comman Widget/Product_Search_Field';
import { SellProductWidget } from '../Comman Widget/Sell_Product_Widget';
import { TabAppBar } from '../Comman Widget/Tab_App_Bar';
import { colors } from '../platform/colors';

/** The Sell Now tab: the way into a sale. */
export function SellNowScreen() {
  // Applied to the scroll content rather than the page, so the list can scroll under the bottom
  // inset while its end stays clear of it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <TabAppBar />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <ProductSearchField />
        <SellProductWidget />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
