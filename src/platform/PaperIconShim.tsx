// Stands in for the vector-icon font package that Paper's own components
// (check boxes, accordions, back arrows) draw their icons with.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, isIconName } from './AppIcon';

type Props = { name: string; color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** Paper names its icons as plain strings: one we do not draw leaves an empty slot. */
export default function PaperIcon({ name, color, size = 24, style }: Props) {
  if (!isIconName(name)) return <View style={[{ width: size, height: size }, style]} />;
  return <AppIcon name={name} color={color} size={size} style={style} />;
}
