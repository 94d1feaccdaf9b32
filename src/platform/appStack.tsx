import { createStackNavigator } from '@react-navigation/stack';

/** The app's page stack: React Navigation's own stack on a phone. */
export const createAppStack = createStackNavigator;
