// The sale road and the sign-in pages, as a person walks them: what to tap,
// and what the page that follows shows (its arrival marker).

/**
 * From the shell's Home tab to the last sign-in page. `push` marks the taps
 * that open a new page; the others change the page in place.
 */
export const ROAD = [
  { tap: 'Sell Now', roles: ['tab'], arrive: 'Sell Phone', push: false, page: 'Sell Now tab' },
  { tap: 'Sell Phone', arrive: 'Apple', push: true, page: 'brands' },
  // The first brand tile.
  { tap: 'Apple', arrive: 'iPhone 13', push: true, page: 'models' },
  { tap: 'iPhone 13', arrive: 'Select Variant:', push: true, page: 'variant' },
  { tap: 'Continue', arrive: 'Select Your Pickup Location', push: true, page: 'pickup city' },
  { tap: 'Continue', arrive: 'Get Accurate Value', push: true, page: 'quote' },
  { tap: 'Get Accurate Value', arrive: 'Dose Your iPhone Make Call?', push: true, page: 'call question' },
  { tap: 'Yes', arrive: 'Dose your phone have any of these defects?', push: true, page: 'defects' },
  { tap: 'Next', arrive: 'Select belongings you have', push: true, page: 'belongings' },
  { tap: '0-3 Months', roles: ['checkbox', 'radio', 'button'], arrive: null, push: false, page: 'age chosen' },
  { tap: 'Continue', arrive: 'Device evaluation:', push: true, page: 'review' },
  { tap: 'Continue', arrive: 'Login With Pin', push: true, page: 'sign in (OTP)' },
  { tap: 'Login With Pin', arrive: 'New User? SignUp Here', push: true, page: 'login (PIN)' },
  { tap: 'New User? SignUp Here', arrive: 'Verify Number', push: true, page: 'sign up' },
  { tap: 'Login With OTP', arrive: 'Sign Up Here', push: true, page: 'sign in (OTP) again' },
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
  'Verify Number',
  'New User? SignUp Here',
  'Login With Pin',
  'Device evaluation:',
  'Select belongings you have',
  'Dose your phone have any of these defects?',
];

/** The defect groups of the questionnaire, in page order, each with its first tile. */
export const DEFECT_GROUPS = [
  { heading: 'Display Defects', firstTile: 'Minor Dots On Screen' },
  { heading: 'Body Defects', firstTile: 'Bent Panel' },
  { heading: 'Functionality Defects', firstTile: 'Volume Button Not Working' },
  { heading: 'Camera Defects', firstTile: 'Back Camera Not Working' },
  { heading: 'Battery Defects', firstTile: 'Batter Service' },
];
