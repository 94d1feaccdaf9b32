// Colours of the Home tab that the shared palette does not name.
export const homeColors = {
  // Rating stars: an amber that stays legible on the pale cards.
  starAmber: '#FFB300',
  // "Our Customer": a grey dark enough to read on the pale cards.
  captionGrey: '#666666',
} as const;
