/*
 * Asks which defects the phone has, group by group, with a separate "No Defect" tile at the end.
 * The page owns all the state: which groups are open, which names are selected in each, and
 * whether "No Defect" is set. These three are independent, so changing one does not touch the
 * others. The group blocks and the footer are memoised and report taps through stable callbacks,
 * so a tap re-renders the page and just the block it concerns.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { DeviceSummaryButton, useDeviceSummarySheet } from '../Comman Widget/Device_Summary';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { SaleButton } from '../Comman Widget/Sale_Button';
import type { ScreenProps } from '../navigation/types';
import { colors } from '../platform/colors';
import { Tappable } from '../platform/Tappable';

import { DEFECT_GROUPS, type DefectGroupKey } from './Product_Inspection_Details_Defects';
import { DefectGroupBlock } from './Product_Inspection_Details_Group';

/**
 * Demands a value for each group key, so a key added to DefectGroupKey stops both constants below
 * from compiling until they cover it.
 */
type PerGroup<T> = Readonly<Record<DefectGroupKey, T>>;

const ALL_COLLAPSED: PerGroup<boolean> = {
  display: false,
  body: false,
  functionality: false,
  camera: false,
  battery: false,
};

/**
 * These sets are created once and are the starting state of each visit to the page. They must not
 * be changed in place, or one visit's choices would show up in the next.
 */
const NOTHING_SELECTED: PerGroup<ReadonlySet<string>> = {
  display: new Set(),
  body: new Set(),
  functionality: new Set(),
  camera: new Set(),
  battery: new Set(),
};

/** The defect questionnaire: five groups of defects, or "No Defect". */
export function ProductInspectionDetailsScreen({
  navigation,
}: ScreenProps<'ProductInspectionDetailsScreen'>) {
  const { showModelBottomSheet, sheet } = useDeviceSummarySheet('questionnaire');
  const [showDefects, setShowDefects] = useState(ALL_COLLAPSED);
  const [selectedDefects, setSelectedDefects] = useState(NOTHING_SELECTED);
  const [noDefect, setNoDefect] = useState(false);

  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity. A new function on each render would defeat the memo on the group blocks.
  const toggleGroup = useCallback(
    (key: DefectGroupKey) => setShowDefects((shown) => ({ ...shown, [key]: !shown[key] })),
    [],
  );
  const toggleDefect = useCallback(
    (key: DefectGroupKey, name: string) =>
      setSelectedDefects((selected) => {
        // Works on a copy, because the block is memoised on the set's identity and would not
        // redraw if the same set were changed in place.
        const group = new Set(selected[key]);
        if (group.has(name)) group.delete(name);
        else group.add(name);
        // Only the tapped group gets a new set. A tap on a battery tile replaces the battery
        // entry, while the display group still receives its old set and skips rendering.
        return { ...selected, [key]: group };
      }),
    [],
  );

  // Pushes without parameters, so neither the defects nor "No Defect" travel to the next page.
  const goOn = useCallback(() => navigation.push('SelectBelongigsYouHaveScreen'), [navigation]);
  const toggleNoDefect = useCallback(() => setNoDefect((set) => !set), []);
  // Built once: a tap in the questionnaire leaves the app bar alone.
  const appBar = useMemo(
    () => (
      <BackAppBar
        title="Product Inspection"
        actions={<DeviceSummaryButton onPress={showModelBottomSheet} />}
      />
    ),
    [showModelBottomSheet],
  );

  return (
    <PageFrame header={appBar} overlay={sheet} contentStyle={styles.content} bottomSpace={24}>
      <Text style={styles.question} role="heading">
        Dose your phone have any of these defects?
      </Text>
      {DEFECT_GROUPS.map((group) => (
        <DefectGroupBlock
          key={group.key}
          group={group}
          expanded={showDefects[group.key]}
          selected={selectedDefects[group.key]}
          onToggleExpanded={toggleGroup}
          onToggleDefect={toggleDefect}
        />
      ))}
      <NoDefectFooter noDefect={noDefect} onToggle={toggleNoDefect} onNext={goOn} />
    </PageFrame>
  );
}

/**
 * A defect tap leaves all three props as they were, so the memoised footer is not rendered again.
 */
type FooterProps = { noDefect: boolean; onToggle: () => void; onNext: () => void };

/** The "No Defect" tile and the page's button, whose label follows it. */
const NoDefectFooter = memo(function NoDefectFooter({ noDefect, onToggle, onNext }: FooterProps) {
  return (
    <>
      <Text style={styles.hint}>
        Click No Defect if your device has none of the above defects(Optional)
      </Text>
      <Tappable
        onPress={onToggle}
        role="checkbox"
        aria-checked={noDefect}
        aria-label="No Defect"
        style={[styles.noDefect, noDefect ? styles.noDefectSet : styles.noDefectUnset]}
      >
        <Text style={[styles.noDefectLabel, noDefect ? styles.onDark : styles.onLight]}>
          No Defect
        </Text>
      </Tappable>
      <SaleButton style={styles.button} onPress={onNext}>
        {noDefect ? 'Continue' : 'Next'}
      </SaleButton>
    </>
  );
});

/**
 * The tile and label colours go in pairs: noDefectSet with onDark, noDefectUnset with onLight.
 * Change them together to keep the label readable.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  question: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  hint: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 24 },
  noDefect: {
    minHeight: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  noDefectSet: { backgroundColor: colors.darkTeal },
  noDefectUnset: { backgroundColor: colors.paleYellow },
  noDefectLabel: { fontSize: 16, fontWeight: 'bold' },
  onDark: { color: colors.white },
  onLight: { color: colors.black },
  button: { marginTop: 20 },
});
