import type { ScreenProps } from '../navigation/types';

import { AuthField } from './Auth_Field';
import { AuthLayout } from './Auth_Layout';

/** Registration: full name, mobile number and e-mail address. */
export function SignupScreen({ navigation }: ScreenProps<'SignupScreen'>) {
  return (
    <AuthLayout
      title="SignUp"
      // Back to the app's main frame: a new shell on top, nothing is removed.
      onBack={() => navigation.push('BottomNavigationScreen')}
      picture="assets/Mobile-login.png"
      heading="Send OTP"
      buttonLabel="Verify Number"
      links={[{ label: 'Login With OTP', onPress: () => navigation.push('LoginWithOtpScreen') }]}
    >
      <AuthField icon="account" hint="Enter Full Name" kind="name" />
      <AuthField icon="phone" hint="Phone No." kind="phone" />
      <AuthField icon="email-outline" hint="Enter Email" kind="email" />
    </AuthLayout>
  );
}
