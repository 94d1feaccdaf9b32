import { createStackNavigator } from '@react-navigation/stack';

import type { CreateAppStack } from './appStackTypes';

/** The app's page stack: React Navigation's own stack on a phone. */
export const createAppStack: CreateAppStack = createStackNavigator;
