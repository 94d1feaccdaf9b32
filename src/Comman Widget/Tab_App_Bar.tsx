/*
 * Draws the bar at the top of a tab: a sign-in button that pushes the login page, a title beside a
 * map marker, and a bell that answers with a short message. The message goes through the queue of
 * SnackProvider, so the bar has to be rendered below one; useSnack throws otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation } from '../navigation/types';
import { AppIcon } from '../platform/AppIcon';
import { colors } from '../platform/colors';
import { usePageTitle } from '../platform/pageFocus';
import { Tappable } from '../platform/Tappable';

import { IconButton } from './Icon_Button';
import { useSnack } from './Snack';

export const NOTIFICATION_MESSAGE = 'You have no new notification!';
/**
 * The time starts when the message becomes the current one, not when the bell is pressed: three
 * quick presses keep messages up for about 12 seconds.
 */
export const NOTIFICATION_MS = 4000;
const TAB_TITLE = 'Ahmedabad';

/** The app bar of the Home, Sell Now and My Account tabs. */
export function TabAppBar() {
  const navigation = useNavigation<RootNavigation>();
  const showSnack = useSnack();
  const { top } = useSafeAreaInsets();
  // What a screen reader announces when a shell arrives or is uncovered.
  usePageTitle(TAB_TITLE);

  // The top inset pads the outer view, so the white reaches the screen's edge while the row keeps
  // its full 64 for the controls.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Tappable
          style={styles.signIn}
          pressColor={colors.black}
          onPress={() => navigation.push('LoginWithOtpScreen')}
          role="button"
          aria-label="Sign In"
        >
          <AppIcon name="account" size={24} color={colors.black} />
          <Text style={styles.signInLabel}>Sign In</Text>
        </Tappable>
        <View style={styles.title}>
          <AppIcon name="map-marker" size={22} color={colors.darkTeal} />
          <Text style={styles.titleText} role="heading">
            {TAB_TITLE}
          </Text>
        </View>
        <IconButton
          icon="bell-outline"
          label="Notifications"
          onPress={() => showSnack(NOTIFICATION_MESSAGE, NOTIFICATION_MS)}
          style={styles.bell}
        />
      </View>
    </View>
  );
}

/**
 * Once the bell has wrapped to a line of its own, its automatic left margin is what holds it at
 * the right edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  // On a narrow or zoomed screen the bell moves under the title rather than over it.
  row: {
    minHeight: 64,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingHorizontal: 4,
  },
  signIn: {
    minWidth: 56,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  signInLabel: { fontSize: 11, color: colors.black, textAlign: 'center' },
  title: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  bell: { marginLeft: 'auto' },
  titleText: {
    flexShrink: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    marginLeft: 4,
  },
});
