import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { DeviceSummary } from '../Comman Widget/Device_Summary';
import { colors } from '../platform/colors';
import type { ScreenProps } from '../platform/navigation';

/** The fixed summary of the device and its evaluation, and the way on to sign-in. */
export function ReviewScreen({ navigation }: ScreenProps<'ReviewScreen'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <BackAppBar title="Review" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <DeviceSummary variant="review" />
        <Button
          mode="contained"
          buttonColor={colors.darkTeal}
          textColor={colors.white}
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
          style={styles.button}
          onPress={() => navigation.push('LoginWithOtpScreen')}
        >
          Continue
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  button: { borderRadius: 12, marginTop: 14 },
  buttonContent: { height: 52 },
  buttonLabel: { fontWeight: 'bold', fontSize: 16 },
});
