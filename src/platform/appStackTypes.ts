import type { ParamListBase, StackNavigationState, TypedNavigator } from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * The page options the app's stack honours on every platform. The browser's
 * stack implements exactly these; an option outside them fails the typecheck
 * instead of being ignored in one place.
 */
export type AppStackOptions = {
  /** The app draws its own app bars. */
  headerShown?: false;
  /** How a pushed page arrives: from the right edge, or at once. */
  animation?: 'slide_from_right' | 'none';
  /** The page's own box. */
  cardStyle?: StackNavigationOptions['cardStyle'];
};

type AppStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: { [Name in keyof ParamList]: StackNavigationProp<ParamList, Name> };
  Navigator: ComponentType<StackNavigatorProps>;
};

export type CreateAppStack = <ParamList extends ParamListBase>() => TypedNavigator<
  AppStackTypeBag<ParamList>
>;
