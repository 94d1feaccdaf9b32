import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function SelectBelongigsYouHaveScreen() {
  return <PlaceholderScreen />;
}
