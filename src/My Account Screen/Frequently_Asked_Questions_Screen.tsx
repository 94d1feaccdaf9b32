import { PlaceholderScreen } from '../platform/PlaceholderScreen';

export function FrequentlyAskedQuestionsScreen() {
  return <PlaceholderScreen />;
}
