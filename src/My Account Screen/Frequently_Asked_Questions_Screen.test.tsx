/*
 * Runs the questions page inside the whole app, starting either on the page itself or from the
 * account tab. Answers are found by their opening sentence, which differs only in the service's
 * name, so a match tells which of the two paragraphs is on show. A closed answer must be absent
 * from the queries, so looking for its text also checks whether it is open.
 */
import { screen } from '@testing-library/react-native';

import { pageTitle, pressBackArrow, pressSystemBack, renderApp, settle } from '../test-utils';

/**
 * Written out again here, spelling included, instead of imported from the screen, so a change to a
 * shown question or to the order makes a test fail.
 */
const QUESTIONS = [
  'What is Trevalon?',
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
];

/** The one answer paragraph, opening with the service's name: A says Trevalon, B Kavindro. */
const opening = (service: string) =>
  new RegExp(
    `^${service} is a revolutionary platform dedicated to simplifying the process of selling and recycling electronic devices\\. `,
  );
const ANSWER_A = opening('Trevalon');
const ANSWER_B = opening('Kavindro');

/** Text that holds `word` exactly `times` times. */
const holdsExactly = (word: string, times: number) =>
  new RegExp(`^(?:(?!${word})[^])*(?:${word}(?:(?!${word})[^])*){${times}}$`);

/**
 * The title is plain text and the button beside it carries the same words as its label; asking for
 * the role reaches the button.
 */
const toggle = (question: string) => screen.getByRole('button', { name: question });

async function openFaqs() {
  return renderApp({ initialRouteName: 'FrequentlyAskedQuestionsScreen' });
}

describe('FrequentlyAskedQuestionsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the twelve questions in order with every answer hidden', async () => {
    await openFaqs();
    expect(pageTitle('Frequently Asked Questions')).toBeOnTheScreen();
    // The filter takes only buttons that carry an expanded state, so a plain button is not
    // counted. They come in the order of the tree, which lets the index below check the order of
    // the questions.
    const toggles = screen.getAllByRole('button', { expanded: false });
    expect(toggles).toHaveLength(QUESTIONS.length);
    QUESTIONS.forEach((question, index) => {
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(toggles[index]).toHaveAccessibleName(question);
    });
    expect(screen.queryByText(ANSWER_A)).not.toBeOnTheScreen();
    expect(screen.queryByText(ANSWER_B)).not.toBeOnTheScreen();
  });

  // The rows take the one question with its own paragraph, then the first and the last of the
  // eleven that share the other.
  it.each([
    { question: QUESTIONS[0]!, service: 'Trevalon', other: 'Kavindro' },
    { question: QUESTIONS[1]!, service: 'Kavindro', other: 'Trevalon' },
    { question: QUESTIONS[11]!, service: 'Kavindro', other: 'Trevalon' },
  ])('answers "$question" with the paragraph naming $service seven times', async (row) => {
    const { user } = await openFaqs();
    await user.press(toggle(row.question));
    const answer = screen.getByText(opening(row.service));
    // The pattern runs from start to end as stretches without the word, parted by exactly seven
    // uses of it, so six or eight uses both fail.
    expect(answer).toHaveTextContent(holdsExactly(row.service, 7));
    expect(answer).not.toHaveTextContent(new RegExp(row.other));
    // The class [^] matches any character, line breaks included, so this bounds the length of the
    // whole answer to 1300 to 1500 characters.
    expect(answer).toHaveTextContent(/^[^]{1300,1500}$/);
  });

  it('opens and closes answers independently, A under question 1 and B under the others', async () => {
    const { user } = await openFaqs();
    await user.press(toggle(QUESTIONS[2]!));
    expect(toggle(QUESTIONS[2]!)).toBeExpanded();
    // Eleven questions share this paragraph, so the count, not its mere presence, shows that a
    // single one opened.
    expect(screen.getAllByText(ANSWER_B)).toHaveLength(1);
    await user.press(toggle(QUESTIONS[0]!));
    expect(screen.getByText(ANSWER_A)).toBeOnTheScreen();
    expect(toggle(QUESTIONS[2]!)).toBeExpanded();
    expect(screen.getAllByText(ANSWER_B)).toHaveLength(1);
    await user.press(toggle(QUESTIONS[2]!));
    expect(toggle(QUESTIONS[2]!)).not.toBeExpanded();
    expect(screen.queryByText(ANSWER_B)).not.toBeOnTheScreen();
    expect(screen.getByText(ANSWER_A)).toBeOnTheScreen();
  });

  it('shows all twelve answers at once', async () => {
    const { user } = await openFaqs();
    for (const question of QUESTIONS) await user.press(toggle(question));
    // One and eleven make the twelve; a question paired with the wrong paragraph would put both
    // counts out.
    expect(screen.getAllByText(ANSWER_A)).toHaveLength(1);
    expect(screen.getAllByText(ANSWER_B)).toHaveLength(11);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(12);
  });

  it('opens nothing from a tap on the question text', async () => {
    const { user } = await openFaqs();
    // The title has no press handler of its own, so these taps must leave the flags alone.
    await user.press(screen.getByText(QUESTIONS[0]!));
    await user.press(screen.getByText(QUESTIONS[3]!));
    expect(screen.queryByText(ANSWER_A)).not.toBeOnTheScreen();
    expect(screen.queryByText(ANSWER_B)).not.toBeOnTheScreen();
  });

  it('starts closed again on the next visit from My Account', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('tab', { name: 'My Account' }));
    await user.press(screen.getByRole('button', { name: 'FAQs' }));
    await settle();
    await user.press(toggle(QUESTIONS[4]!));
    expect(screen.getByText(ANSWER_B)).toBeOnTheScreen();
    await pressBackArrow(user);
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
    // Going back removed the page and its state with it, so this visit has to begin with new
    // flags, all false.
    await user.press(screen.getByRole('button', { name: 'FAQs' }));
    await settle();
    expect(screen.queryByText(ANSWER_B)).not.toBeOnTheScreen();
    expect(toggle(QUESTIONS[4]!)).not.toBeExpanded();
    await pressSystemBack();
    await settle();
    expect(
      screen.queryByRole('heading', { name: 'Frequently Asked Questions' }),
    ).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
  });
});
