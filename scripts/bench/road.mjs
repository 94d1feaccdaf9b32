// The walks, as a person makes them: what to tap, what the page that follows
// shows (`arrive`, a text to wait for before going on) and the content that
// makes it that page to a seller (`content`: its title and the texts of its
// first row; a tap is timed up to the first frame that shows all of them).
// The tabs, the road's picks and the defect groups are the browser suite's own.
import { DEFECT_GROUPS as GROUPS, SALE_PICKS, TABS as TAB_NAMES } from '../../e2e/catalogue.mjs';

const { category, brand, model } = SALE_PICKS;

/** The title and first row of each tab's page. */
const TAB_CONTENT = {
  Home: ['Banners', 'Sell Phone', 'Sell Tablet'],
  'Sell Now': ['Search for products...', 'Sell Phone', 'Sell Tablet'],
  'My Account': ['Hello', 'My Orders', 'Chat with Us', 'FAQs'],
  Social: ['Chat With Us', 'Facebook', 'Instagram'],
};

/** The shell's tabs, each with the title and first row of its page. */
export const TABS = Object.fromEntries(TAB_NAMES.map((tab) => [tab, TAB_CONTENT[tab]]));

/** Every tab switched to twice, from Home: the first time a tab's page is shown, and a later one. */
const ROUND = [...TAB_NAMES.slice(1), TAB_NAMES[0]];
export const TAB_SWITCHES = [...ROUND, ...ROUND];

/**
 * From the Sell Now tab to the last sign-in page. `push` marks the taps that
 * open a new page; the others change the page in place.
 */
export const ROAD = [
  {
    tap: 'Sell Now',
    roles: ['tab'],
    arrive: category,
    content: TABS['Sell Now'],
    push: false,
    page: 'Sell Now tab',
  },
  {
    tap: category,
    arrive: brand,
    content: ['Search for products...', 'Apple', 'Samsung'],
    push: true,
    page: 'brands',
  },
  // The first brand tile.
  {
    tap: brand,
    arrive: model,
    content: ['Search for products...', 'iPhone 16 Plus', 'iPhone 16'],
    push: true,
    page: 'models',
  },
  {
    tap: model,
    arrive: 'Select Variant:',
    content: [model, 'Select Variant:', '256GB', '512GB', '128GB'],
    push: true,
    page: 'variant',
  },
  {
    tap: 'Continue',
    arrive: 'Select Your Pickup Location',
    content: ['Select Your Pickup Location', 'Mumbai', 'Bangalore', 'Gurugram'],
    push: true,
    page: 'pickup city',
  },
  {
    tap: 'Continue',
    arrive: 'Get Accurate Value',
    content: [model, 'Get Upto :'],
    push: true,
    page: 'value',
  },
  {
    tap: 'Get Accurate Value',
    arrive: 'Dose Your iPhone Make Call?',
    content: ['Product Inspection', 'Dose Your iPhone Make Call?', 'Yes'],
    push: true,
    page: 'inspection',
  },
  {
    tap: 'Yes',
    arrive: 'Dose your phone have any of these defects?',
    content: [
      'Product Inspection',
      'Dose your phone have any of these defects?',
      GROUPS[0].heading,
    ],
    push: true,
    page: 'questionnaire',
  },
  {
    tap: 'Next',
    arrive: 'Select belongings you have',
    content: [
      'Select belongings you have',
      'Box with same IMEI',
      'Bill with Same IMEI Number',
      'Original Cable',
    ],
    push: true,
    page: 'belongings',
  },
  {
    tap: '0-3 Months',
    roles: ['checkbox', 'radio', 'button'],
    arrive: null,
    content: null,
    push: false,
    page: 'age chosen',
  },
  {
    tap: 'Continue',
    arrive: 'Device evaluation:',
    content: ['Review', model],
    push: true,
    page: 'review',
  },
  {
    tap: 'Continue',
    arrive: 'Login With Pin',
    content: ['Login With OTP', 'Send OTP'],
    push: true,
    page: 'sign in (OTP)',
  },
  {
    tap: 'Login With Pin',
    arrive: 'New User? SignUp Here',
    content: ['Login', 'Phone No.'],
    push: true,
    page: 'login (PIN)',
  },
  {
    tap: 'New User? SignUp Here',
    arrive: 'Verify Number',
    content: ['SignUp', 'Enter Full Name'],
    push: true,
    page: 'sign up',
  },
];

/** The index of the review page's arrival in ROAD: the sale road ends there. */
export const REVIEW_STEP = ROAD.findIndex((step) => step.page === 'review');

/**
 * What each page of the road shows, from the review back to the Sell Now tab:
 * the browser's Back button uncovers them in this order.
 */
export const BACK_FROM_REVIEW = [
  'Select belongings you have',
  'Dose your phone have any of these defects?',
  'Dose Your iPhone Make Call?',
  'Get Accurate Value',
  'Select Your Pickup Location',
  'Select Variant:',
  model,
  brand,
  category,
];

/** From the last sign-in page back to the defect questionnaire. */
export const BACK_TO_DEFECTS = [
  'New User? SignUp Here',
  'Login With Pin',
  'Device evaluation:',
  'Select belongings you have',
  'Dose your phone have any of these defects?',
];

/** The defect groups of the questionnaire, in page order, each with its first row of tiles. */
export const DEFECT_GROUPS = GROUPS.map(({ heading, tiles }) => ({
  heading,
  firstRow: tiles.slice(0, 3),
}));
