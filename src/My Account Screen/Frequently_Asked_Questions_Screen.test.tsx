import { screen } from '@testing-library/react-native';

import { pressSystemBack, renderApp, settle, stackRoutes } from '../test-utils';

import { ANSWER_A, ANSWER_B, FAQS } from './Frequently_Asked_Questions_Screen';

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

const toggle = (question: string) => screen.getByRole('button', { name: question });

async function openFaqs() {
  return renderApp({ initialRouteName: 'FrequentlyAskedQuestionsScreen' });
}

function count(text: string, word: string) {
  return text.split(word).length - 1;
}

describe('the answers', () => {
  it('name the service seven times, A as Trevalon and B as Kavindro, and agree otherwise', () => {
    expect(count(ANSWER_A, 'Trevalon')).toBe(7);
    expect(count(ANSWER_A, 'Kavindro')).toBe(0);
    expect(count(ANSWER_B, 'Kavindro')).toBe(7);
    expect(count(ANSWER_B, 'Trevalon')).toBe(0);
    expect(ANSWER_B.replace(/Kavindro/g, 'Trevalon')).toBe(ANSWER_A);
    expect(ANSWER_A.length).toBeGreaterThan(1300);
    expect(ANSWER_A.length).toBeLessThan(1500);
    expect(ANSWER_B).toMatch(
      /^Kavindro is a revolutionary platform dedicated to simplifying the process of selling and recycling electronic devices\. /,
    );
  });

  it('belong to twelve distinct questions, only the first answered with A', () => {
    expect(new Set(FAQS.map((faq) => faq.title)).size).toBe(12);
    expect(FAQS.map((faq) => faq.text)).toEqual([ANSWER_A, ...Array(11).fill(ANSWER_B)]);
  });
});

describe('FrequentlyAskedQuestionsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the twelve questions in order with every answer hidden', async () => {
    await openFaqs();
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    const toggles = screen.getAllByRole('button', { expanded: false });
    expect(toggles).toHaveLength(QUESTIONS.length);
    QUESTIONS.forEach((question, index) => {
      expect(screen.getByText(question)).toBeOnTheScreen();
      expect(toggles[index]).toHaveAccessibleName(question);
    });
    expect(screen.queryByText(ANSWER_A)).not.toBeOnTheScreen();
    expect(screen.queryByText(ANSWER_B)).not.toBeOnTheScreen();
  });

  it('opens and closes answers independently, A under question 1 and B under the others', async () => {
    const { user } = await openFaqs();
    await user.press(toggle(QUESTIONS[2]!));
    expect(toggle(QUESTIONS[2]!)).toBeExpanded();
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
    expect(screen.getAllByText(ANSWER_A)).toHaveLength(1);
    expect(screen.getAllByText(ANSWER_B)).toHaveLength(11);
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(12);
  });

  it('opens nothing from a tap on the question text', async () => {
    const { user } = await openFaqs();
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
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen']);
    await user.press(screen.getByRole('button', { name: 'FAQs' }));
    await settle();
    expect(screen.queryByText(ANSWER_B)).not.toBeOnTheScreen();
    expect(toggle(QUESTIONS[4]!)).not.toBeExpanded();
    await pressSystemBack();
    await settle();
    expect(stackRoutes()).toEqual(['BottomNavigationScreen']);
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
  });
});
