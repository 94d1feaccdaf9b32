import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function PhoneValueScreen() {
  return <PlaceholderScreen />;
}
