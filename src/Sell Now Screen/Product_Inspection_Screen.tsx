/*
 * Asks whether the phone makes calls and leads on to the defect questionnaire. The page has no
 * answer state of its own: both buttons share one handler, which pushes the next page without
 * parameters. A button in the app bar opens the device summary over the page.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { DeviceSummaryButton, useDeviceSummarySheet } from '../Comman Widget/Device_Summary';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { SaleButton } from '../Comman Widget/Sale_Button';
import type { ScreenProps } from '../navigation/types';
import { colors } from '../platform/colors';

/**
 * Each text is both the button's label and its React key, so the entries must differ. Their order
 * here is the order on the page.
 */
const ANSWERS = ['Yes', 'No'] as const;

/** The start of the condition check: does the phone make calls? */
export function ProductInspectionScreen({ navigation }: ScreenProps<'ProductInspectionScreen'>) {
  // The two results belong together: the first goes to the app bar button, the second into the
  // frame's overlay, where the sheet it opens is drawn.
  const { showModelBottomSheet, sheet } = useDeviceSummarySheet('callCheck');

  // Either answer leads on to the questionnaire; neither is kept.
  const openQuestionnaire = () => navigation.push('ProductInspectionDetailsScreen');

  return (
    <PageFrame
      header={
        <BackAppBar
          title="Product Inspection"
          actions={<DeviceSummaryButton onPress={showModelBottomSheet} />}
        />
      }
      overlay={sheet}
      contentStyle={styles.content}
      bottomSpace={24}
    >
      <Text style={styles.question} role="heading">
        Dose Your iPhone Make Call?
      </Text>
      {ANSWERS.map((answer) => (
        <SaleButton key={answer} style={styles.button} onPress={openQuestionnaire}>
          {answer}
        </SaleButton>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 32 },
  question: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { marginTop: 16 },
});
