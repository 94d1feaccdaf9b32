import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function ReviewScreen() {
  return <PlaceholderScreen />;
}
