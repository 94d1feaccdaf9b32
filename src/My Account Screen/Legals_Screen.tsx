/*
 * Shows the legal headings as a folding list, with the same terms text under each of them. The
 * sections are built once at module load by pairing every heading with that text, so an edit to
 * the text changes all of them together. The screen keeps the open flags through the shared hook
 * and leaves the drawing and the sliding to the shared list.
 */
import { useTheme } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';

import { ExpandableSections, useOpenFlags, type ExpandableSection } from './Expandable_Sections';

/** The service's terms, shown under every legal heading. */
export const TERMS_TEXT =
  '1. Introduction Welcome to Trevalon! These terms and conditions outline the rules and regulations for the use of our services. By accessing or using our services, you agree to be bound by these terms and conditions. If you disagree with any part of them, please do not use our app. 2. Intellectual Property Rights Unless otherwise stated, Trevalon owns the intellectual property rights for all material in the app. You may use this material for your own personal purposes only, subject to the restrictions set in these terms. 3. Restrictions You are restricted from all of the following: publishing any app material in any other media; selling, sublicensing or otherwise commercialising any app material; using the app in any way that is or may be damaging to it, or that may impair access to it; and engaging in any data mining, data harvesting or other similar activity.';

/** The legal headings in the order shown. */
export const LEGAL_SECTIONS: readonly ExpandableSection[] = [
  'Terms & Condition',
  'Privacy Policy',
  'Refund',
  'Cancellation',
].map((title) => ({ title, text: TERMS_TEXT }));

/** The legal texts, each under a heading that opens and closes on its own. */
export function LegalsScreen() {
  const theme = useTheme();
  // Four headings give four flags, matched by position. All start closed, whichever link led to
  // this page, because the screen takes no argument naming a heading.
  const [sectionOpen, toggleSection] = useOpenFlags(LEGAL_SECTIONS.length);
  return (
    <PageFrame topInset background={theme.colors.background} header={<BackAppBar title="Legals" />}>
      <ExpandableSections sections={LEGAL_SECTIONS} open={sectionOpen} onToggle={toggleSection} />
    </PageFrame>
  );
}
