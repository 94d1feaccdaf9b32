/*
 * Fills AuthLayout with one phone field and two links that push pages, leaving this one beneath.
 */
import type { ScreenProps } from '../navigation/types';

import { AuthField } from './Auth_Field';
import { AuthLayout } from './Auth_Layout';

/** Sign-in with a one-time code: the one way into the sign-in pages. */
export function LoginWithOtpScreen({ navigation }: ScreenProps<'LoginWithOtpScreen'>) {
  // The back arrow pops only when a page lies beneath; at the bottom of the stack it does nothing.
  return (
    <AuthLayout
      title="Login With OTP"
      onBack={() => navigation.canGoBack() && navigation.pop()}
      picture="assets/Mobile-login.png"
      heading="Send OTP"
      buttonLabel="Send OTP"
      links={[
        { label: 'Sign Up Here', onPress: () => navigation.push('SignupScreen') },
        { label: 'Login With Pin', onPress: () => navigation.push('LoginScreen') },
      ]}
    >
      <AuthField icon="cellphone" hint="Phone No." kind="phone" />
    </AuthLayout>
  );
}
