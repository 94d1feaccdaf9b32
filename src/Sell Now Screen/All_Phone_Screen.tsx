import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function AllPhoneScreen() {
  return <PlaceholderScreen />;
}
