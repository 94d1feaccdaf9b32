// The walks, as a person makes them: what to tap, what the page that follows
// shows (`arrive`, a text to wait for before going on) and the content that
// makes it that page to a seller (`content`: its title and the texts of its
// first row; a tap is timed up to the first frame that shows all of them).

/** The shell's tabs, each with the title and first row of its page. */
export const TABS = {
  Home: ['Banners', 'Sell Phone', 'Sell Tablet'],
  'Sell Now': ['Search for products...', 'Sell Phone', 'Sell Tablet'],
  'My Account': ['Hello', 'My Orders', 'Chat with Us', 'FAQs'],
  Social: ['Chat With Us', 'Facebook', 'Instagram'],
};

/** Every tab switched to twice, from Home: the first time a tab's page is shown, and a later one. */
export const TAB_SWITCHES = [
  'Sell Now',
  'My Account',
  'Social',
  'Home',
  'Sell Now',
  'My Account',
  'Social',
  'Home',
];

/**
 * From the Sell Now tab to the last sign-in page. `push` marks the taps that
 * open a new page; the others change the page in place.
 */
export const ROAD = [
  {
    tap: 'Sell Now',
    roles: ['tab'],
    arrive: 'Sell Phone',
    content: TABS['Sell Now'],
    push: false,
    page: 'Sell Now tab',
  },
  {
    tap: 'Sell Phone',
    arrive: 'Apple',
    content: ['Search for products...', 'Apple', 'Samsung'],
    push: true,
    page: 'brands',
  },
  // The first brand tile.
  {
    tap: 'Apple',
    arrive: 'iPhone 13',
    content: ['Search for products...', 'iPhone 16 Plus', 'iPhone 16'],
    push: true,
    page: 'models',
  },
  {
    tap: 'iPhone 13',
    arrive: 'Select Variant:',
    content: ['iPhone 13', 'Select Variant:', '256GB', '512GB', '128GB'],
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
    content: ['iPhone 13', 'Get Upto :'],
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
      'Display Defects',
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
    content: ['Review', 'iPhone 13'],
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
  'iPhone 13',
  'Apple',
  'Sell Phone',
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
export const DEFECT_GROUPS = [
  {
    heading: 'Display Defects',
    firstRow: ['Minor Dots On Screen', 'Major Dots on Screen', 'Screen Touch Not Working'],
  },
  { heading: 'Body Defects', firstRow: ['Bent Panel', 'Minor Body Dent', 'Major Body Dent'] },
  {
    heading: 'Functionality Defects',
    firstRow: ['Volume Button Not Working', 'Miocrophone Not Working', 'Speaker Not Working'],
  },
  {
    heading: 'Camera Defects',
    firstRow: ['Back Camera Not Working', 'Camera Lens Is Broken', 'Dust In Back Camera1'],
  },
  {
    heading: 'Battery Defects',
    firstRow: ['Batter Service', 'Batter Swelled', 'Battery Health 80 To 85'],
  },
];
