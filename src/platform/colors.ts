// Brand colours, named once. Pages use these names, never literals.
export const colors = {
  darkTeal: '#1A434E',
  grey: '#929292',
  white: '#FFFFFF',
  black: '#000000',
  paleLavender: '#F1F3FF',
  yellow: '#FFEB3B',
  paleAmber: '#FFF8E1',
  paleYellow: '#FFF9C4',
  lightGrey: '#D1D1D6',
  panelGrey: '#EEEEEE',
  blue: '#2196F3',
  placeholder: '#E3E5EA',
  shadow: '#000000',
  transparent: 'transparent',
} as const;
