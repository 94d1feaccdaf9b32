import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen />;
}
