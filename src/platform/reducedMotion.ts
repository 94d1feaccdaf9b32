// Whether the system's settings ask for reduced motion.
export { useReducedMotion } from 'react-native-reanimated';
