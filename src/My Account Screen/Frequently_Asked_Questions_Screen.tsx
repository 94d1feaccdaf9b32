/*
 * Lists the service's questions, each with an answer that folds out below it. The data is built
 * once, when the module loads: the first question gets the original paragraph, and the other
 * titles are mapped onto a copy in which each occurrence of the service's name is replaced. The
 * copy is derived from the first answer, so an edit to that paragraph reaches every question, and
 * the constants have to stay in their present order. On screen, the hook holds the open flags and
 * the shared list component draws the questions and reports presses back to it.
 */
import { useTheme } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';

import { ExpandableSections, useOpenFlags, type ExpandableSection } from './Expandable_Sections';

/** The answer to "What is Trevalon?". */
export const ANSWER_A =
  "Trevalon is a revolutionary platform dedicated to simplifying the process of selling and recycling electronic devices. We understand that parting with your old gadgets, whether it is a smartphone, tablet, iPad, watch or any other electronic device, can be a real hassle, and that is why Trevalon is here to offer you a seamless and rewarding solution that puts money back in your pocket. At Trevalon, our mission is to redefine the way people sell and recycle their devices, making the whole experience convenient, environmentally responsible and customer-centric, from the first click to the final pickup at your doorstep. Selling your device with Trevalon is easy: simply enter your device's details on our website, answer a few quick questions about its condition, and receive an instant quote within seconds. With Trevalon you can trust that the price you are offered is fair and transparent, so you no longer have to face uncertain online listings, endless haggling or unreliable buyers who never turn up. Trevalon is just as committed to environmental sustainability. We believe in responsible recycling and in reducing the electronic waste that ends up in landfills every year, which is why every device that reaches Trevalon is either given a second life or recycled to the highest environmental standards, so that selling your old gadget is good for you and good for the planet as well.";

/** The answer to every other question: the same paragraph under the service's other name. */
export const ANSWER_B = ANSWER_A.split('Trevalon').join('Kavindro');

/** The questions in the order shown, each with its answer. */
export const FAQS: readonly ExpandableSection[] = [
  { title: 'What is Trevalon?', text: ANSWER_A },
  ...[
    'How DO I Sell my mobile, laptop or watch online?',
    'How are we different from OLX',
    'Can I buy a device from Kavindro?',
    'Do I need to furnish the original bill too?',
    'What if my device is under waranty and i have lost my bill?',
    'Why do you need copy of my id proof for selling my gadget?',
    'My device is in very bad condition. Would you still buy it?',
    'Do I have to transfer my data myself or Executive will help me for that?',
    'Do I need to include all the power cable, Accessories, bill, box?',
    'Is my personal data safe once I hand over my device?',
    'How and when I can reach customer care?',
  ].map((title) => ({ title, text: ANSWER_B })),
];

/** Twelve questions about the service; each answer opens and closes on its own. */
export function FrequentlyAskedQuestionsScreen() {
  // The theme's background colour is handed to the page frame, so the page follows the theme
  // instead of a fixed colour.
  const theme = useTheme();
  // Sized from the list itself: one question written out plus eleven mapped titles give twelve
  // flags, index 0 for the first question and 11 for the last. A question added to the list
  // therefore gets its flag without a change here. The flags live as long as this screen stays
  // mounted; a newly mounted one starts with all answers closed.
  const [answerOpen, toggleAnswer] = useOpenFlags(FAQS.length);
  return (
    <PageFrame
      topInset
      background={theme.colors.background}
      header={<BackAppBar title="Frequently Asked Questions" />}
    >
      <ExpandableSections sections={FAQS} open={answerOpen} onToggle={toggleAnswer} />
    </PageFrame>
  );
}
