import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { SelectionGrid } from '../Comman Widget/Selection_Tile';
import { colors } from '../platform/colors';

import type { DefectGroup, DefectGroupKey } from './Product_Inspection_Details_Defects';

type Props = {
  group: DefectGroup;
  expanded: boolean;
  selected: ReadonlySet<string>;
  onToggleExpanded: (key: DefectGroupKey) => void;
  onToggleDefect: (key: DefectGroupKey, name: string) => void;
};

/**
 * A pale yellow header bar whose plus/minus button shows or hides the group's
 * grid. Memoised: a tap in one group leaves the other groups unrendered.
 */
export const DefectGroupBlock = memo(function DefectGroupBlock({
  group,
  expanded,
  selected,
  onToggleExpanded,
  onToggleDefect,
}: Props) {
  const { key, heading, defects } = group;
  const toggleExpanded = useCallback(() => onToggleExpanded(key), [onToggleExpanded, key]);
  const toggleDefect = useCallback(
    (name: string) => onToggleDefect(key, name),
    [onToggleDefect, key],
  );
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
        <IconButton
          icon={expanded ? 'minus' : 'plus'}
          iconColor={colors.black}
          size={22}
          onPress={toggleExpanded}
          accessibilityLabel={`${expanded ? 'Collapse' : 'Expand'} ${heading}`}
          style={styles.toggle}
        />
      </View>
      {expanded ? (
        <View style={styles.grid}>
          <SelectionGrid
            entries={defects}
            selected={selected}
            onToggle={toggleDefect}
            aspectRatio={0.6}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleYellow,
    borderRadius: 8,
    paddingLeft: 16,
  },
  heading: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.black },
  toggle: { margin: 0, width: 48, height: 48 },
  grid: { paddingTop: 8 },
});
