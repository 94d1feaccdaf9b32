import type { ScreenProps } from '../navigation/types';

import { AuthField } from './Auth_Field';
import { AuthLayout } from './Auth_Layout';

/** Login with a mobile number and a PIN. */
export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  return (
    <AuthLayout
      title="Login"
      // Back to the app's main frame: a new shell on top, nothing is removed.
      onBack={() => navigation.push('BottomNavigationScreen')}
      picture="assets/Loginscreenlogo.png"
      heading="Login"
      buttonLabel="Login"
      links={[
        { label: 'New User? SignUp Here', onPress: () => navigation.push('SignupScreen') },
        { label: 'Login With OTP', onPress: () => navigation.push('LoginWithOtpScreen') },
      ]}
    >
      <AuthField icon="cellphone" hint="Phone No." kind="phone" />
      <AuthField icon="lock" hint="Pin" kind="pin" />
    </AuthLayout>
  );
}
