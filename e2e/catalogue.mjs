// What the component tests, the browser suite and the benchmark all walk and
// check, written once: the shell's tabs, the picks of the sale road, the model
// list, Home's offers and the defect questionnaire's groups. Plain JavaScript,
// since the benchmark runs under plain node, which cannot import the app's
// TypeScript catalogues: these tables restate them on purpose, as the check of
// the app's words, and the tests hold the pages to them.

/** The shell's tabs, in bar order. */
export const TABS = ['Home', 'Sell Now', 'My Account', 'Social'];

/** What the sale road taps on its way: a category card, a brand, a model. */
export const SALE_PICKS = { category: 'Sell Phone', brand: 'Apple', model: 'iPhone 13' };

/** The model list's models, in grid order. */
export const MODELS = [
  'iPhone 16 Plus',
  'iPhone 16',
  'iPhone 16 Pro Max',
  'iPhone 16 Pro',
  'iPhone 15 Pro Max',
  'iPhone 15 Pro',
  'iPhone 14',
  'iPhone 13',
  'iPhone 15 Plus',
  'iPhone 14 Pro Max',
];

/** Home's offer cards, in carousel order. */
export const OFFERS = [
  'POCO c31',
  'POCO c50',
  'iPhone 11',
  'Galaxy Tab S7',
  'iPhone XS',
  'Poco C3',
  'iPhone X',
  'Apple Macbook Air 2022',
];

/** The questionnaire's groups as the seller sees them, top to bottom, each with its tiles in order. */
export const DEFECT_GROUPS = [
  {
    heading: 'Display Defects',
    tiles: [
      'Minor Dots On Screen',
      'Major Dots on Screen',
      'Screen Touch Not Working',
      'Heavy Scratches',
      'Minor Scratches',
      'Torn Screen',
      'Cracked Glass',
      'Single Visible Line',
      'Multiple Visible Line',
      'Display Replaced From Local Market',
      'Discoloration',
      'Glass Replaced From Local Market',
    ],
  },
  {
    heading: 'Body Defects',
    tiles: [
      'Bent Panel',
      'Minor Body Dent ',
      'Major Body Dent',
      'Back Panel Open In Local Market',
      'Back Panel Replace In Local Market',
      'Minor Scratches on Back',
      'Major Body Scratches',
      'Light Cover Marks On Body',
      'Heavy Cover Marks On Body',
      'Missing Side Or Back Panel',
      'Loose Screen',
      'Loose Back Panel',
    ],
  },
  {
    heading: 'Functionality Defects',
    tiles: [
      'Volume Button Not Working',
      'Miocrophone Not Working',
      'Speaker Not Working',
      'Charging Port Not Working',
      'Face Id Not Working',
      'Finger Touch Not Working',
      'Wifi Not Working',
      'Power Button Not Working',
      'Proximity Sensor Not Working',
      'Sim Slot Broken',
      'Bluetooth Not Working',
      'Ringer Not Working',
    ],
  },
  {
    heading: 'Camera Defects',
    tiles: [
      'Back Camera Not Working',
      'Camera Lens Is Broken',
      'Dust In Back Camera1',
      'Dust In Front Camera',
      'Multiple Black Spots On Camera',
      'One Or Two Black Spots On Camera',
    ],
  },
  {
    heading: 'Battery Defects',
    tiles: [
      'Batter Service',
      'Batter Swelled',
      'Battery Health 80 To 85',
      'Draining Fast',
      'Heating While Charging',
      'Replaced Form Local Market',
    ],
  },
];
