import { useCallback } from 'react';

import { useSnack } from '../Comman Widget/Snack';
import { urlLauncher } from '../platform/urlLauncher';

export const HELP_NUMBER = '1234567890';

/** Hands the help number to the phone's dialler, or says that it cannot. */
export function useMakePhoneCall(): () => Promise<void> {
  const showSnack = useSnack();
  return useCallback(async () => {
    const url = `tel:${HELP_NUMBER}`;
    const launcher = urlLauncher();
    try {
      if (await launcher.canOpenURL(url)) {
        await launcher.openURL(url);
        return;
      }
    } catch {
      // Falls through to the message below.
    }
    showSnack(`Unable to make a call to ${HELP_NUMBER}`);
  }, [showSnack]);
}
