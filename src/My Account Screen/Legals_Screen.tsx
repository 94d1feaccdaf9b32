import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function LegalsScreen() {
  return <PlaceholderScreen />;
}
