import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function SocialScreen() {
  return <PlaceholderScreen />;
}
