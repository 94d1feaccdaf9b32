import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';

import { BottomSheet, type BottomSheetRef } from './Bottom_Sheet';
import { IconButton } from './Icon_Button';

type SummaryBox = { readonly title: string; readonly note?: string };

/**
 * Which boxes the summary lists: the call check's sheet, the sheet of the
 * questionnaire and belongings pages, and the review page.
 */
export type DeviceSummaryVariant = 'callCheck' | 'questionnaire' | 'review';

const WARRANTY_NOTE = '0 - 3 Months';

const BOXES: Readonly<Record<DeviceSummaryVariant, readonly SummaryBox[]>> = {
  callCheck: [
    { title: 'Belonging You Selected' },
    { title: 'Product Warranty', note: WARRANTY_NOTE },
  ],
  questionnaire: [
    { title: 'iPhone makes call' },
    { title: 'Belonging You Selected' },
    { title: 'Product Warranty' },
  ],
  review: [
    { title: 'iPhone makes call' },
    { title: 'Belonging You Selected' },
    { title: 'Product Warranty', note: WARRANTY_NOTE },
  ],
};

export const DEVICE_SUMMARY_LABEL = 'Device summary';
export const DEVICE_SUMMARY_SHEET_LABEL = 'Device summary sheet';

/** The fixed summary of the device being sold and its evaluation headings. */
export function DeviceSummary({ variant }: { variant: DeviceSummaryVariant }) {
  return (
    <View role="group" aria-label={DEVICE_SUMMARY_LABEL}>
      <View style={styles.device}>
        <AppImage
          source="assets/Mobiles/iphone-13.jpg"
          label="iPhone 13"
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.deviceText}>
          <Text style={styles.name}>iPhone 13</Text>
          <Text style={styles.variant}>Selected Variant: 512GB</Text>
        </View>
      </View>
      <Text style={styles.heading} role="heading">
        Device evaluation:
      </Text>
      {BOXES[variant].map((box) => (
        <View key={box.title} style={styles.box}>
          <Text style={styles.boxTitle}>{box.title}</Text>
          {box.note ? <Text style={styles.boxNote}>{box.note}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/** The black phone icon of an inspection page's app bar. */
export function DeviceSummaryButton({ onPress }: { onPress: () => void }) {
  return <IconButton icon="cellphone" label={DEVICE_SUMMARY_LABEL} onPress={onPress} />;
}

/**
 * The device summary sheet of a page: `showModelBottomSheet` opens it and
 * returns at once; `sheet` is placed anywhere in the page.
 */
export function useDeviceSummarySheet(variant: DeviceSummaryVariant): {
  showModelBottomSheet: () => void;
  sheet: ReactNode;
} {
  const ref = useRef<BottomSheetRef>(null);
  const showModelBottomSheet = useCallback(() => ref.current?.open(), []);
  // The same element on every render, so a page's taps leave the sheet alone.
  const sheet = useMemo(
    () => (
      <BottomSheet ref={ref} label={DEVICE_SUMMARY_SHEET_LABEL} closeLabel="Close device summary">
        <DeviceSummary variant={variant} />
      </BottomSheet>
    ),
    [variant],
  );
  return { showModelBottomSheet, sheet };
}

const styles = StyleSheet.create({
  // a 48 × 48 touch target, larger than the icon button's own 40
  // On a narrow screen the name goes under the picture rather than break.
  device: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 16 },
  picture: { width: 96, height: 120 },
  deviceText: { flexGrow: 1, flexShrink: 1, paddingTop: 8, gap: 4 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  variant: { fontSize: 14, color: colors.black },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.black,
    marginTop: 20,
    marginBottom: 12,
  },
  box: {
    backgroundColor: colors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  boxTitle: { fontSize: 16, fontWeight: '500', color: colors.black },
  boxNote: { fontSize: 13, color: colors.grey, marginTop: 4 },
});
