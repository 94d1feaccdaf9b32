import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function ProductInspectionScreen() {
  return <PlaceholderScreen />;
}
