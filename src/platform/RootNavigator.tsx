/*
 * Puts the app's pages on one stack and links it to the system's back action and to the tap
 * shield. A state change that brings another page to the top holds taps, and the stack's
 * transitionEnd event releases them, so the two must stay paired. Back goes through navigationRef,
 * the same ref the container fills, so it works only once the container is ready. Pages above the
 * bottom one are wrapped so that their content follows a bare first frame.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LoginScreen } from '../Auth Screen/Login_Screen';
import { LoginWithOtpScreen } from '../Auth Screen/Login_With_OTP_Screen';
import { SignupScreen } from '../Auth Screen/SignUp_Screen';
import { BottomNavigationScreen } from '../Bottom Navigation Screen/Bottom_Navigation_Screen';
import { FrequentlyAskedQuestionsScreen } from '../My Account Screen/Frequently_Asked_Questions_Screen';
import { LegalsScreen } from '../My Account Screen/Legals_Screen';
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

import { AfterFirstFrame } from './afterFirstFrame';
import { createAppStack } from './appStack';
import { colors } from './colors';
import { navigationRef, type RootStackParamList, type RouteName } from './navigation';
import { setDefaultBackAction } from './systemBack';
import { TapShield, holdTaps, releaseTaps } from './tapShield';
import { navigationTheme } from './theme';

/**
 * Made once, outside the component: a stack created during a render would be a new component type
 * each time, and React would unmount the pages and lose their state.
 */
const Stack = createAppStack<RootStackParamList>();

// A page draws from its own state and its route alone: when the stack
// re-renders for a push or a pop, the pages it does not move skip rendering.
const screens = {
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

/**
 * RootNavigator takes Props without a type argument, so initialParams may be the parameters of any
 * page. The types do not tie it to initialRouteName; the caller has to pass a matching pair.
 */
type Props<T extends RouteName = RouteName> = {
  /** The bottom page; the shell unless a test starts elsewhere. */
  initialRouteName?: T;
  /**
   * Reaches only the pages declared below with paramsFor; with another start page it is ignored.
   */
  initialParams?: RootStackParamList[T];
};

export function RootNavigator({
  initialRouteName = 'BottomNavigationScreen',
  initialParams,
}: Props) {
  // Set once, on mount. The handler asks navigationRef at the time of each back press, so it needs
  // no dependencies and never acts on an old state.
  useEffect(() => {
    // With no handler of a page taking it, back closes the top page.
    setDefaultBackAction(() => {
      // False says that back closed nothing: the container is not mounted yet, or the bottom page
      // is showing. isReady is asked first because until then there is no stack to question.
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    // After unmounting, a handler that takes nothing stands in, so back no longer reaches for this
    // navigator.
    return () => setDefaultBackAction(() => false);
  }, []);

  // The start page's parameters, for the page a test starts on.
  const paramsFor = <T extends RouteName>(name: T) =>
    initialRouteName === name ? (initialParams as RootStackParamList[T]) : undefined;

  // A new page on top, or the top page gone: taps wait until it has moved.
  const topKey = useRef<string | undefined>(undefined);
  // Pages are compared by key, not by name: the same page pushed twice has two keys and counts as
  // a new top, while new parameters for the top page keep its key and hold nothing. From routes a,
  // b with index 1, going back gives index 0; key a differs from the stored b, so taps are held
  // and a is stored.
  const onStateChange = (state: NavigationState | undefined) => {
    const key = state?.routes[state.index]?.key;
    // Without a stored key there is no earlier top to compare with, so nothing is held.
    if (topKey.current !== undefined && key !== topKey.current) holdTaps();
    topKey.current = key;
  };

  // The shield comes after the container as its sibling, outside the pages, so a page being pushed
  // or removed does not remount it. Inside, screenLayout compares keys with routes[0]: with pages
  // a and b, a is drawn directly and b waits inside AfterFirstFrame.
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        onReady={() => {
          // The container does not report its initial state through onStateChange, so the start
          // page's key is stored here. Otherwise the first push would find no earlier key and
          // would not hold taps.
          topKey.current = navigationRef.getCurrentRoute()?.key;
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
          screenListeners={{ transitionEnd: releaseTaps }}
          screenLayout={({ children, route, navigation }) =>
            // The bottom page is built at the start and answers no tap.
            navigation.getState().routes[0]?.key === route.key ? (
              children
            ) : (
              <AfterFirstFrame>{children}</AfterFirstFrame>
            )
          }
        >
          <Stack.Screen name="BottomNavigationScreen" component={screens.BottomNavigationScreen} />
          <Stack.Screen name="BrandDetailsScreen" component={screens.BrandDetailsScreen} />
          <Stack.Screen name="AllPhoneScreen" component={screens.AllPhoneScreen} />
          <Stack.Screen
            name="PhoneDetailsScreen"
            component={screens.PhoneDetailsScreen}
            initialParams={paramsFor('PhoneDetailsScreen')}
          />
          <Stack.Screen
            name="SelectYourPickupLocationScreen"
            component={screens.SelectYourPickupLocationScreen}
            initialParams={paramsFor('SelectYourPickupLocationScreen')}
          />
          <Stack.Screen
            name="PhoneValueScreen"
            component={screens.PhoneValueScreen}
            initialParams={paramsFor('PhoneValueScreen')}
          />
          <Stack.Screen
            name="ProductInspectionScreen"
            component={screens.ProductInspectionScreen}
          />
          <Stack.Screen
            name="ProductInspectionDetailsScreen"
            component={screens.ProductInspectionDetailsScreen}
          />
          <Stack.Screen
            name="SelectBelongigsYouHaveScreen"
            component={screens.SelectBelongigsYouHaveScreen}
          />
          <Stack.Screen name="ReviewScreen" component={screens.ReviewScreen} />
          <Stack.Screen name="LoginWithOtpScreen" component={screens.LoginWithOtpScreen} />
          <Stack.Screen name="LoginScreen" component={screens.LoginScreen} />
          <Stack.Screen name="SignupScreen" component={screens.SignupScreen} />
          <Stack.Screen
            name="FrequentlyAskedQuestionsScreen"
            component={screens.FrequentlyAskedQuestionsScreen}
          />
          <Stack.Screen name="LegalsScreen" component={screens.LegalsScreen} />
          <Stack.Screen name="SocialScreen" component={screens.SocialScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <TapShield />
    </>
  );
}

/**
 * The card fills its parent, and its background keeps the page beneath from showing through while
 * the card slides over it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white },
});
