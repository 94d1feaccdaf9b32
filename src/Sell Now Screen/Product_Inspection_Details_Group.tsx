import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SelectionGrid } from '../Comman Widget/Selection_Tile';
import { inFrameAfterNext } from '../platform/afterFirstFrame';
import { AppIcon } from '../platform/AppIcon';
import { colors } from '../platform/colors';
import { renderNow } from '../platform/renderNow';
import { Tappable } from '../platform/Tappable';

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
  // Opening a group shows its first row in the frame that answers the tap, and
  // the rows below in the frame after it.
  const [restShown, setRestShown] = useState(false);
  useLayoutEffect(
    () =>
      expanded && !restShown
        ? inFrameAfterNext(() => renderNow(() => setRestShown(true)))
        : undefined,
    [expanded, restShown],
  );
  // Speed: a closed group's grid is built in a task of its own after the
  // page has been drawn, not in the frame that shows the page; the groups'
  // headers are what the page first shows.
  const [gridBuilt, setGridBuilt] = useState(expanded);
  useEffect(() => {
    if (gridBuilt) return undefined;
    const timer = setTimeout(() => setGridBuilt(true), 0);
    return () => clearTimeout(timer);
  }, [gridBuilt]);
  const toggleExpanded = useCallback(() => {
    if (expanded) setRestShown(false);
    onToggleExpanded(key);
  }, [expanded, onToggleExpanded, key]);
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
        <Tappable
          onPress={toggleExpanded}
          role="button"
          aria-label={`${expanded ? 'Collapse' : 'Expand'} ${heading}`}
          aria-expanded={expanded}
          style={styles.toggle}
          pressColor={colors.black}
        >
          <AppIcon name={expanded ? 'minus' : 'plus'} size={22} color={colors.black} />
        </Tappable>
      </View>
      {/* Kept mounted while collapsed, so that opening a group only shows it. */}
      <View style={expanded ? styles.grid : styles.collapsed}>
        {gridBuilt || expanded ? (
          <SelectionGrid
            entries={defects}
            selected={selected}
            onToggle={toggleDefect}
            shape="defect"
            firstRowOnly={!restShown}
          />
        ) : null}
      </View>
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
  toggle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grid: { paddingTop: 8 },
  collapsed: { display: 'none' },
});
