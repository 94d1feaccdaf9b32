/*
 * Shows a phone's picture with a quote beneath it and offers the way into the inspection pages.
 * The name and picture come from the route, while the storage and amount are constants exported
 * from here, so two different phones get the same quote. The button pushes the inspection page
 * without parameters, so the phone's identity is not handed on.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { PhonePicture } from '../Comman Widget/Phone_Picture';
import { SaleButton } from '../Comman Widget/Sale_Button';
import type { ScreenProps } from '../navigation/types';
import { colors } from '../platform/colors';

// The quote is fixed for now: the same storage and amount for every model.
export const QUOTED_STORAGE = '512GB';
export const QUOTED_AMOUNT = '\u20B9 109000';

/** The quoted value of the phone, and the way into the condition check. */
export function PhoneValueScreen({ navigation, route }: ScreenProps<'PhoneValueScreen'>) {
  const { phoneName, phoneImage } = route.params;
  return (
    <PageFrame
      header={<BackAppBar title={phoneName} />}
      contentStyle={styles.content}
      bottomSpace={24}
    >
      <PhonePicture source={phoneImage} label={phoneName} />
      <View style={styles.quote} role="group" aria-label="Quote">
        <Text style={[styles.line, styles.large]}>{phoneName}</Text>
        <Text style={styles.line}>{QUOTED_STORAGE}</Text>
        <Text style={[styles.line, styles.upto]}>Get Upto :</Text>
        <Text style={[styles.line, styles.large]}>{QUOTED_AMOUNT}</Text>
      </View>
      <SaleButton style={styles.button} onPress={() => navigation.push('ProductInspectionScreen')}>
        Get Accurate Value
      </SaleButton>
    </PageFrame>
  );
}

/**
 * In the style arrays, large and upto come after line, so the 22 of large overrides the 16 of
 * line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  quote: {
    backgroundColor: colors.panelGrey,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 4,
  },
  line: { fontWeight: '500', fontSize: 16, color: colors.black, textAlign: 'left' },
  large: { fontSize: 22 },
  upto: { marginTop: 8 },
  button: { marginTop: 20 },
});
