// Stands in for the vector-icon font package that Paper's own components
// (check boxes, accordions, back arrows) draw their icons with.
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';

type Props = { name: string; color?: string; size?: number; style?: StyleProp<ViewStyle> };

export default function PaperIcon({ name, color, size, style }: Props) {
  return <AppIcon name={name} color={color} size={size} style={style} />;
}
