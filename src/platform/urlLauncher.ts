import { Linking, Platform } from 'react-native';

export type UrlLauncher = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};

// A browser cannot tell whether a dialler exists; phones and tablets hand
// tel: links to one, desktops usually have none.
const webLauncher: UrlLauncher = {
  async canOpenURL(url) {
    if (!url.startsWith('tel:')) return true;
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return /Android|iPhone|iPad|iPod|Mobile/i.test(agent);
  },
  async openURL(url) {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  },
};

const nativeLauncher: UrlLauncher = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

const unavailable: UrlLauncher = {
  canOpenURL: async () => false,
  openURL: async () => {
    throw new Error('No URL launcher is registered');
  },
};

let registered: UrlLauncher | null = null;

/** Chooses the launcher for this platform; start-up calls it once. */
export function registerUrlLauncher(
  pick: () => UrlLauncher = () => (Platform.OS === 'web' ? webLauncher : nativeLauncher),
): void {
  try {
    registered = pick();
  } catch (error) {
    console.log(`Could not register the URL launcher: ${String(error)}`);
  }
}

export function urlLauncher(): UrlLauncher {
  return registered ?? unavailable;
}
