import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { memo, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { LoginScreen } from '../Auth Screen/Login_Screen';
import { LoginWithOtpScreen } from '../Auth Screen/Login_With_OTP_Screen';
import { SignupScreen } from '../Auth Screen/SignUp_Screen';
import { BottomNavigationScreen } from '../Bottom Navigation Screen/Bottom_Navigation_Screen';
import { FrequentlyAskedQuestionsScreen } from '../My Account Screen/Frequently_Asked_Questions_Screen';
import { LegalsScreen } from '../My Account Screen/Legals_Screen';
import {
  navigationRef,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from '../navigation/types';
import { AfterFirstFrame } from '../platform/afterFirstFrame';
import { createAppStack } from '../platform/appStack';
import { colors } from '../platform/colors';
import { pageArrived, stackChanged } from '../platform/pageFocus';
import { setDefaultBackAction } from '../platform/systemBack';
import { navigationTheme } from '../platform/theme';
import { AllPhoneScreen } from '../Sell Now Screen/All_Phone_Screen';
import { BrandDetailsScreen } from '../Sell Now Screen/Brand_Details_Screen';
import { PhoneDetailsScreen } from '../Sell Now Screen/Phone_Details_Screen';
import { PhoneValueScreen } from '../Sell Now Screen/Phone_Value_Screen';
import { ProductInspectionDetailsScreen } from '../Sell Now Screen/Product_Inspection_Details_Screen';
import { ProductInspectionScreen } from '../Sell Now Screen/Product_Inspection_Screen';
import { ReviewScreen } from '../Sell Now Screen/Review_Screen';
import { SelectBelongigsYouHaveScreen } from '../Sell Now Screen/Select_Belongigs_You_Have_Screen';
import { SelectYourPickupLocationScreen } from '../Sell Now Screen/Select_your_Pickup_Location_Screen';
import { SocialScreen } from '../Social Screen/Social_Screen';

import { TapShield, holdTaps, releaseTaps } from './tapShield';

const Stack = createAppStack<RootStackParamList>();

/**
 * Every page of the app, by route name. The mapped type makes this table and
 * the param list in ./types one list: a route without a page, a page without a
 * route, or a page whose props do not match its params fails the typecheck.
 *
 * Each page is memoised: it draws from its own state and its route alone, so
 * when the stack re-renders for a push or a pop the pages it does not move
 * skip rendering.
 */
const pages: { [Name in RouteName]: ComponentType<ScreenProps<Name>> } = {
  BottomNavigationScreen: memo(BottomNavigationScreen),
  BrandDetailsScreen: memo(BrandDetailsScreen),
  AllPhoneScreen: memo(AllPhoneScreen),
  PhoneDetailsScreen: memo(PhoneDetailsScreen),
  SelectYourPickupLocationScreen: memo(SelectYourPickupLocationScreen),
  PhoneValueScreen: memo(PhoneValueScreen),
  ProductInspectionScreen: memo(ProductInspectionScreen),
  ProductInspectionDetailsScreen: memo(ProductInspectionDetailsScreen),
  SelectBelongigsYouHaveScreen: memo(SelectBelongigsYouHaveScreen),
  ReviewScreen: memo(ReviewScreen),
  LoginWithOtpScreen: memo(LoginWithOtpScreen),
  LoginScreen: memo(LoginScreen),
  SignupScreen: memo(SignupScreen),
  FrequentlyAskedQuestionsScreen: memo(FrequentlyAskedQuestionsScreen),
  LegalsScreen: memo(LegalsScreen),
  SocialScreen: memo(SocialScreen),
};

const routeNames = Object.keys(pages) as RouteName[];

type Props<T extends RouteName = RouteName> = {
  /** The bottom page; the shell unless a test starts elsewhere. */
  initialRouteName?: T;
  initialParams?: RootStackParamList[T];
};

export function RootNavigator({
  initialRouteName = 'BottomNavigationScreen',
  initialParams,
}: Props) {
  useEffect(() => {
    // With no handler of a page taking it, back closes the top page.
    setDefaultBackAction(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => {
      setDefaultBackAction(() => false);
      stackChanged([]);
    };
  }, []);

  // A new page on top, or the top page gone: taps wait until it has moved.
  const topKey = useRef<string | undefined>(undefined);
  const onStateChange = (state: NavigationState | undefined) => {
    const key = state?.routes[state.index]?.key;
    if (topKey.current !== undefined && key !== topKey.current) holdTaps();
    topKey.current = key;
    // The focus follows the page on top.
    stackChanged(state?.routes.map((route) => route.key) ?? []);
  };

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        onReady={() => {
          topKey.current = navigationRef.getCurrentRoute()?.key;
          stackChanged(navigationRef.getRootState()?.routes.map((route) => route.key) ?? []);
        }}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            cardStyle: styles.card,
          }}
          screenListeners={{
            transitionEnd: (event) => {
              releaseTaps();
              if (!event.data.closing && event.target) pageArrived(event.target);
            },
          }}
          screenLayout={({ children, route, navigation }) =>
            // The bottom page is built at the start and answers no tap.
            navigation.getState().routes[0]?.key === route.key ? (
              children
            ) : (
              <AfterFirstFrame>{children}</AfterFirstFrame>
            )
          }
        >
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={pages[name] as ComponentType}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TapShield />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white },
});
