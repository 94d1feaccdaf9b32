import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function PhoneDetailsScreen() {
  return <PlaceholderScreen />;
}
