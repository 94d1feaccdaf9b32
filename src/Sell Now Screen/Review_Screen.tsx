/*
 * Shows the review variant of the device summary and leads on to the login page. It reads nothing
 * from the route and holds no state, so selections made on earlier pages do not reach it through
 * here.
 */
import { StyleSheet } from 'react-native';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { DeviceSummary } from '../Comman Widget/Device_Summary';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { SaleButton } from '../Comman Widget/Sale_Button';
import type { ScreenProps } from '../navigation/types';

/** The fixed summary of the device and its evaluation, and the way on to sign-in. */
export function ReviewScreen({ navigation }: ScreenProps<'ReviewScreen'>) {
  return (
    <PageFrame
      header={<BackAppBar title="Review" />}
      contentStyle={styles.content}
      bottomSpace={24}
    >
      <DeviceSummary variant="review" />
      <SaleButton style={styles.button} onPress={() => navigation.push('LoginWithOtpScreen')}>
        Continue
      </SaleButton>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  button: { marginTop: 14 },
});
