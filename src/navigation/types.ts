/*
 * Gives navigation code one typed list of pages, from which the route names, screen props and
 * navigation object derive, so a wrong page name or missing parameter fails the typecheck.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ImageAsset } from '../platform/imageRegistry';

export type PhoneParams = { phoneName: string; phoneImage: ImageAsset };

// Every page of the app, named after its screen component.
export type RootStackParamList = {
  /**
   * Undefined marks a page that takes no parameters.
   */
  BottomNavigationScreen: undefined;
  BrandDetailsScreen: undefined;
  AllPhoneScreen: undefined;
  PhoneDetailsScreen: PhoneParams;
  SelectYourPickupLocationScreen: PhoneParams;
  PhoneValueScreen: PhoneParams;
  ProductInspectionScreen: undefined;
  ProductInspectionDetailsScreen: undefined;
  SelectBelongigsYouHaveScreen: undefined;
  ReviewScreen: undefined;
  LoginWithOtpScreen: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  FrequentlyAskedQuestionsScreen: undefined;
  LegalsScreen: undefined;
  SocialScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<T extends RouteName> = StackScreenProps<RootStackParamList, T>;
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/**
 * Created at module level so code outside components can navigate; it works only once a mounted
 * navigation container holds it as its ref.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
