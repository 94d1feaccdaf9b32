import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function ProductInspectionDetailsScreen() {
  return <PlaceholderScreen />;
}
