import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function BrandDetailsScreen() {
  return <PlaceholderScreen />;
}
