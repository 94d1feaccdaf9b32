import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function LoginWithOtpScreen() {
  return <PlaceholderScreen />;
}
