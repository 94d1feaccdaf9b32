/*
 * Shows a fixed device summary in a scrolling page and pushes the sign-in page when Continue is
 * pressed, handing no parameters on and keeping no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { DeviceSummary } from '../Comman Widget/Device_Summary';
import { SaleButton } from '../Comman Widget/Sale_Button';
import type { ScreenProps } from '../navigation/types';
import { colors } from '../platform/colors';

/** The fixed summary of the device and its evaluation, and the way on to sign-in. */
export function ReviewScreen({ navigation }: ScreenProps<'ReviewScreen'>) {
  // The bottom inset is added to 24 points of padding inside the scroll content, so an inset of 34
  // leaves 58 points below the button.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <BackAppBar title="Review" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <DeviceSummary variant="review" />
        <SaleButton style={styles.button} onPress={() => navigation.push('LoginWithOtpScreen')}>
          Continue
        </SaleButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  button: { marginTop: 14 },
});
