/*
 * Draws the account tab from top to bottom: a greeting with the Login button, a row of tiles, and
 * a "Legals" group that folds out. The tiles and the legal entries come from constant lists, and
 * each press that leaves the tab goes through one local function that pushes a page. The only
 * state is whether the group is open; the header, its arrow and the sliding entries all follow
 * that one flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, List, Text } from 'react-native-paper';

import { PageFrame } from '../Comman Widget/Page_Frame';
import { TabAppBar } from '../Comman Widget/Tab_App_Bar';
import type { RootNavigation } from '../navigation/types';
import { AppIcon } from '../platform/AppIcon';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { Tappable } from '../platform/Tappable';

import { Collapsible } from './Collapsible';

/** The pages this tab opens; none takes arguments. */
type AccountPage =
  | 'LoginWithOtpScreen'
  | 'SocialScreen'
  | 'FrequentlyAskedQuestionsScreen'
  | 'LegalsScreen';

/**
 * The name is the visible label, the screen reader label and the React key at once, so it must be
 * unique among the tiles. The target is limited to the pages that take no arguments, which is what
 * lets a tile open its page from the name alone.
 */
type AccountTile = { image: ImageAsset; name: string; opens: AccountPage };

/** The tiles under the greeting, left to right. */
export const ACCOUNT_TILES: readonly AccountTile[] = [
  { image: 'assets/add.png', name: 'My Orders', opens: 'LoginWithOtpScreen' },
  { image: 'assets/comment.png', name: 'Chat with Us', opens: 'SocialScreen' },
  { image: 'assets/info.png', name: 'FAQs', opens: 'FrequentlyAskedQuestionsScreen' },
];

/** The entries of the "Legals" group; each opens the same legal texts page. */
export const LEGAL_ENTRIES: readonly string[] = [
  'Terms and Condition',
  'Privacy Policy',
  'Refuns and Cancellation',
];

/** The account tab: a greeting for a visitor, the way to sign in and the information pages. */
export function MyAccountScreen() {
  // The component takes no props and gets its navigation from context, so it has to be rendered
  // inside a navigator.
  const navigation = useNavigation<RootNavigation>();
  // This flag controls both the accordion and the Collapsible below it. The accordion gets an
  // empty body and serves only as the header; if the two read different state, the arrow could
  // point down over a closed group.
  const [isExpanded, setIsExpanded] = useState(false);

  // A push puts a new page on the stack each time, even when the same page is already there, so
  // going back returns to this tab.
  const open = (page: AccountPage) => navigation.push(page);

  // The entries sit in a Collapsible after the accordion, not inside it, so that they slide. Each
  // entry except the first has a divider above it: three entries give two dividers. The last
  // divider lies outside the Collapsible and therefore stays visible while the group is closed. An
  // entry's title has a line limit of 0, meaning none, so long titles wrap.
  return (
    <PageFrame header={<TabAppBar />}>
      <View style={styles.greeting}>
        <View style={styles.greetingText}>
          <Text style={styles.hello}>Hello</Text>
          <Text style={styles.prompt}>Please Login/SignUp</Text>
        </View>
        <Button
          mode="elevated"
          onPress={() => open('LoginWithOtpScreen')}
          contentStyle={styles.loginContent}
        >
          Login
        </Button>
      </View>

      <View style={styles.tiles}>
        {ACCOUNT_TILES.map((tile) => (
          <Tappable
            key={tile.name}
            style={styles.tile}
            pressColor={colors.black}
            onPress={() => open(tile.opens)}
            role="button"
            aria-label={tile.name}
          >
            <AppImage source={tile.image} style={styles.tileImage} />
            <Text style={styles.tileLabel}>{tile.name}</Text>
          </Tappable>
        ))}
      </View>

      <List.Accordion
        title="Legals"
        accessibilityLabel="Legals"
        expanded={isExpanded}
        onPress={() => setIsExpanded((shown) => !shown)}
        style={styles.legalsHeader}
        titleStyle={styles.legalsTitle}
        left={() => <AppImage source="assets/agreement.png" style={styles.legalsImage} />}
        right={({ isExpanded: shown }) => <LegalsArrow open={shown} />}
      >
        {/* The entries open and close below, sliding as the questions' answers do. */}
        {null}
      </List.Accordion>
      <Collapsible open={isExpanded}>
        {LEGAL_ENTRIES.map((entry, index) => (
          <View key={entry}>
            {index > 0 ? <Divider style={styles.entryDivider} /> : null}
            <List.Item
              title={entry}
              titleNumberOfLines={0}
              onPress={() => open('LegalsScreen')}
              role="button"
              aria-label={entry}
              style={styles.entry}
              titleStyle={styles.entryTitle}
              right={() => (
                <View style={styles.arrow}>
                  <AppIcon name="chevron-right" size={20} color={colors.grey} />
                </View>
              )}
            />
          </View>
        ))}
      </Collapsible>
      <Divider />
    </PageFrame>
  );
}

/** Points right while the group is closed and down while it is open. */
function LegalsArrow({ open }: { open: boolean }) {
  // The icon's name is also part of the test id: legals-arrow-menu-down while open,
  // legals-arrow-menu-right while closed. Another icon therefore changes the id that tests look
  // for.
  const icon = open ? 'menu-down' : 'menu-right';
  return (
    <View testID={`legals-arrow-${icon}`} style={styles.arrow}>
      <AppIcon name={icon} size={28} color={colors.black} />
    </View>
  );
}

/**
 * The greeting's text grows to push the button to the far edge, and the row gap matters only once
 * the button has wrapped. The tiles share their row equally: at 360 wide, 2 * 16 of padding and
 * two gaps of 12 leave 304, about 101 for each of three tiles. The 28 by 28 arrow box holds both
 * the group's arrow of 28 and the entries' smaller chevron of 20, which is centred in it.
 */
const styles = StyleSheet.create({
  loginContent: { minHeight: 48 },
  // On a narrow screen the Login button goes under the greeting rather than squeeze it.
  greeting: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 12,
    backgroundColor: colors.darkTeal,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  greetingText: { flexGrow: 1, flexShrink: 1, marginRight: 12 },
  hello: { color: colors.white, fontSize: 24, fontWeight: 'bold' },
  prompt: { color: colors.white, fontSize: 14, marginTop: 4 },
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 20 },
  tile: {
    flex: 1,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: colors.paleLavender,
  },
  tileImage: { width: 36, height: 36 },
  tileLabel: {
    marginTop: 10,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.darkTeal,
  },
  legalsHeader: { paddingRight: 16, backgroundColor: colors.white },
  legalsTitle: { fontSize: 16, fontWeight: '600', color: colors.black },
  legalsImage: { width: 28, height: 28, marginLeft: 16, alignSelf: 'center' },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  entry: { paddingLeft: 44, paddingRight: 16, backgroundColor: colors.white },
  entryTitle: { fontSize: 15, color: colors.black },
  entryDivider: { marginLeft: 60, marginRight: 16 },
});
