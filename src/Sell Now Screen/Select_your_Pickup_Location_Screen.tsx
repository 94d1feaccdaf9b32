import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function SelectYourPickupLocationScreen() {
  return <PlaceholderScreen />;
}
