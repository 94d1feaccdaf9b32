/*
 * Asks for the accessories that come with the phone and for its age, then leads on to the review
 * page. Accessories are a set in which several names may stand, while the age is a single value or
 * null. Both are shown by the same kind of grid, so the age is wrapped in a set before it is
 * passed on. The Continue button depends on the age alone, and the selections stay in this page's
 * state.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { DeviceSummaryButton, useDeviceSummarySheet } from '../Comman Widget/Device_Summary';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { SaleButton } from '../Comman Widget/Sale_Button';
import { SelectionGrid, type CatalogueEntry } from '../Comman Widget/Selection_Tile';
import type { ScreenProps } from '../navigation/types';
import { colors } from '../platform/colors';
import { usePageTitle } from '../platform/pageFocus';

/**
 * Used for both the page title and the visible heading, so the two cannot drift apart.
 */
const BELONGINGS_TITLE = 'Select belongings you have';

/**
 * Selections are remembered by name, so two entries with the same name would be ticked together.
 */
export const BELONGINGS: readonly CatalogueEntry[] = [
  { name: 'Box with same IMEI', image: 'assets/box_with_same.jpg' },
  { name: 'Bill with Same IMEI Number', image: 'assets/bill_with_same.jpg' },
  { name: 'Original Cable', image: 'assets/orginal_cable_1.jpg' },
];

/**
 * The names are compared exactly when an age is tapped again, so they must differ from one
 * another.
 */
export const PHONE_AGES: readonly CatalogueEntry[] = [
  { name: '0-3 Months', image: 'assets/0-3_Months_phone_1.jpg' },
  { name: '3-6 Months', image: 'assets/3-6_Months_phone_1.jpg' },
  { name: '6-11 Months', image: 'assets/6-11_Months_phone_1.jpg' },
  { name: 'More Than 11 Months', image: 'assets/More_than_11_months_phone_1.jpg' },
];

/** The accessories that come with the phone, and its age, which must be given. */
export function SelectBelongigsYouHaveScreen({
  navigation,
}: ScreenProps<'SelectBelongigsYouHaveScreen'>) {
  // Its title stands in the page, not in the app bar.
  usePageTitle(BELONGINGS_TITLE);
  const { showModelBottomSheet, sheet } = useDeviceSummarySheet('questionnaire');
  // The initialiser function runs on the first render only, so later renders do not build a set
  // just to discard it.
  const [selectedBelongings, setSelectedBelongings] = useState<ReadonlySet<string>>(
    () => new Set(),
  );
  const [selectedAge, setSelectedAge] = useState<string | null>(null);
  // Null gives an empty set, and '3-6 Months' gives a set of that one name. The memo hands the
  // grid the same set until the age changes, for instance while accessories are being tapped.
  const selectedAges = useMemo(
    () => new Set(selectedAge === null ? [] : [selectedAge]),
    [selectedAge],
  );
  // Accessories do not count here: with all three ticked and no age, the button stays disabled.
  // Clearing the age disables it again.
  const ready = selectedAge !== null;

  const toggleBelonging = useCallback(
    (name: string) =>
      setSelectedBelongings((selected) => {
        // React skips the update when it gets back the same object, so the change is made on a
        // copy.
        const next = new Set(selected);
        if (next.has(name)) next.delete(name);
        else next.add(name);
        return next;
      }),
    [],
  );
  // One age at most: a second tap on the chosen age clears it.
  const toggleAge = useCallback(
    (name: string) => setSelectedAge((age) => (age === name ? null : name)),
    [],
  );
  // Passes no parameters, so the review page learns neither the accessories nor the age.
  const openReview = useCallback(() => navigation.push('ReviewScreen'), [navigation]);

  return (
    <PageFrame
      header={<BackAppBar actions={<DeviceSummaryButton onPress={showModelBottomSheet} />} />}
      overlay={sheet}
      contentStyle={styles.content}
      bottomSpace={24}
    >
      <Text style={styles.heading} role="heading">
        {BELONGINGS_TITLE}
      </Text>
      <Text style={styles.line}>You can select more than one</Text>
      <SelectionGrid
        entries={BELONGINGS}
        selected={selectedBelongings}
        onToggle={toggleBelonging}
        shape="belonging"
      />
      <Text style={[styles.heading, styles.secondHeading]} role="heading">
        How old is your phone?
      </Text>
      <Text style={styles.line}>*cover only manufacture warranty (Mandatory To Select)</Text>
      <SelectionGrid
        entries={PHONE_AGES}
        selected={selectedAges}
        onToggle={toggleAge}
        shape="belonging"
      />
      <SaleButton
        disabled={!ready}
        buttonColor={ready ? colors.darkTeal : colors.grey}
        textColor={ready ? colors.white : colors.darkTeal}
        style={styles.button}
        onPress={openReview}
      >
        Continue
      </SaleButton>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  secondHeading: { marginTop: 24 },
  line: { fontSize: 14, color: colors.black, marginTop: 6, marginBottom: 12 },
  button: { marginTop: 24 },
});
