/*
 * Draws a list of titled sections whose texts open and close independently, and supplies the hook
 * that keeps their state. A screen calls the hook with its number of sections and passes the flags
 * and the toggle on to the list, so the state lives in the screen and the list only reads it. A
 * press on a section's button sends that section's index back through the toggle; the changed flag
 * then switches the icon and makes Collapsible slide the text in or out.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IconButton } from '../Comman Widget/Icon_Button';
import { colors } from '../platform/colors';

import { Collapsible } from './Collapsible';

/**
 * The title is also the React key and the label of the button, so two sections in one list must
 * not share a title.
 */
export type ExpandableSection = { title: string; text: string };

/** One open flag per section, all closed at first; any number may be open at once. */
export function useOpenFlags(count: number): [readonly boolean[], (index: number) => void] {
  // The count is read on the first render only; a later change of it does not lengthen or shorten
  // the array.
  const [flags, setFlags] = useState<readonly boolean[]>(() => Array<boolean>(count).fill(false));
  const toggle = useCallback((index: number) => {
    // Starting from the latest flags lets several toggles in one batch all count. Toggling 0 in
    // [false, true, false] gives [true, true, false]; an index outside the array changes no flag.
    setFlags((shown) => shown.map((open, i) => (i === index ? !open : open)));
  }, []);
  return [flags, toggle];
}

type Props = {
  sections: readonly ExpandableSection[];
  /**
   * Matched to the sections by position, so both arrays must keep the same order.
   */
  open: readonly boolean[];
  onToggle: (index: number) => void;
};

/**
 * Grey title boxes, each with a plus/minus button that shows or hides its text
 * underneath. A title wraps onto as many lines as it needs.
 */
export function ExpandableSections({ sections, open, onToggle }: Props) {
  return (
    <View style={styles.list}>
      {sections.map((section, index) => {
        // A section without a flag counts as closed.
        const isOpen = open[index] ?? false;
        return (
          <View key={section.title}>
            <View style={[styles.box, styles.titleBox]}>
              <Text variant="titleSmall" style={styles.title}>
                {section.title}
              </Text>
              <IconButton
                icon={isOpen ? 'minus' : 'plus'}
                color={colors.blue}
                onPress={() => onToggle(index)}
                label={section.title}
                aria-expanded={isOpen}
              />
            </View>
            <Collapsible open={isOpen}>
              <View style={[styles.box, styles.textBox]}>
                <Text variant="bodyMedium" style={styles.text}>
                  {section.text}
                </Text>
              </View>
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 4 },
  box: { backgroundColor: colors.panelGrey, borderRadius: 10 },
  titleBox: {
    marginTop: 10,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  title: {
    flex: 1,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '500',
    color: colors.black,
    paddingVertical: 8,
  },
  textBox: { marginTop: 4, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: colors.black, lineHeight: 21 },
});
