import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { TileGrid } from '../Comman Widget/Tile_Grid';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { Tappable } from '../platform/Tappable';
import { useShellBack } from '../state/shellBack';

type SocialChannel = { image: ImageAsset; name: string };

/** The service's contact channels, in grid order. */
export const SOCIAL_CHANNELS: readonly SocialChannel[] = [
  { image: 'assets/facebook-2.png', name: 'Facebook' },
  { image: 'assets/instagram.png', name: 'Instagram' },
  { image: 'assets/youtube.png', name: 'YouTube' },
  { image: 'assets/linkedin.png', name: 'LinkedIn' },
  { image: 'assets/twitter.png', name: 'Twitter' },
  { image: 'assets/whatsapp.png', name: 'WhatsApp' },
  { image: 'assets/mail.png', name: 'Email' },
  { image: 'assets/call-2.png', name: 'Mobile' },
];

/** The contact channels: a tab of the shell, and a page of its own from My Account. */
export function SocialScreen() {
  const shellBack = useShellBack();
  // As a tab, the arrow follows the shell; pushed on its own, it closes the page.
  const hideBack = shellBack !== null && !shellBack.canGoBack;

  return (
    <PageFrame
      topInset
      header={
        <BackAppBar title="Chat With Us" white hideBack={hideBack} onBack={shellBack?.onBack} />
      }
      contentStyle={styles.content}
    >
      <TileGrid columns={2} cellPadding={8} inset={10} square labels={CHANNEL_LABELS}>
        {SOCIAL_CHANNELS.map((channel) => buildSocialMediaButton(channel.image, channel.name))}
      </TileGrid>
    </PageFrame>
  );
}

/** One channel's card. It takes taps and does nothing with them, without any feedback. */
// A tap on a channel is accepted and does nothing.
const acceptTap = () => undefined;

function buildSocialMediaButton(icon: ImageAsset, label: string) {
  return (
    <Tappable key={label} style={styles.card} onPress={acceptTap} aria-label={label}>
      <AppImage source={icon} style={styles.icon} tintColor={colors.darkTeal} />
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 6 },
  card: {
    flexGrow: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.paleLavender,
  },
  icon: { width: 56, height: 56 },
  label: {
    marginTop: 14,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.darkTeal,
  },
});

// a card takes its padding and its cell's around its name
const CHANNEL_LABELS = {
  texts: SOCIAL_CHANNELS.map((channel) => channel.name),
  style: styles.label,
  chrome: 36,
};
