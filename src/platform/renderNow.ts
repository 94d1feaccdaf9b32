// Applies a state update at once, before the caller returns. React Native
// renders updates made in a frame callback in that frame on its own.
export function renderNow(update: () => void): void {
  update();
}
