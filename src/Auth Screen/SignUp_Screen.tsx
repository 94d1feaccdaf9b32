import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen />;
}
