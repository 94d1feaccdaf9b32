/*
 * Holds the catalogue of defects as plain constant data: five lists of name and picture, tied
 * together with a key and a heading in DEFECT_GROUPS. Nothing here computes or keeps a choice; the
 * order of the groups and of the entries within them is the order of the arrays. Twelve display,
 * twelve body, twelve functionality, six camera and six battery entries make 48 in total. The
 * readonly types stop changes at compile time only, since the arrays are not frozen.
 */
import type { CatalogueEntry } from '../Comman Widget/Selection_Tile';

/**
 * The closed set of group keys, so a misspelt key fails to compile. A further group needs a member
 * here as well as an entry in DEFECT_GROUPS; the union alone does not force that entry to exist.
 */
export type DefectGroupKey = 'display' | 'body' | 'functionality' | 'camera' | 'battery';

/**
 * Joins one list to its key and heading. The group refers to the exported array itself, so
 * DEFECT_GROUPS and the single lists cannot drift apart.
 */
export type DefectGroup = {
  /**
   * Separate from the heading, so the wording on the page can change without touching code that
   * goes by the key.
   */
  readonly key: DefectGroupKey;
  readonly heading: string;
  /**
   * The order of this array carries meaning and is not sorted by name, so insert a new entry where
   * it should stand.
   */
  readonly defects: readonly CatalogueEntry[];
};

/**
 * Spelling and capitals count in both fields. Names mix "On Screen" with "on Screen", and one path
 * has a capital S in "torn_Screen.jpg", so copy the strings instead of retyping them. The names in
 * this list are all different, and so are the pictures.
 */
export const DISPLAY_DEFECTS: readonly CatalogueEntry[] = [
  { name: 'Minor Dots On Screen', image: 'assets/Defects/minor_dots_on_screen.jpg' },
  { name: 'Major Dots on Screen', image: 'assets/Defects/major_dots_on_screen.jpg' },
  { name: 'Screen Touch Not Working', image: 'assets/Defects/screen_touch_not_working.jpg' },
  { name: 'Heavy Scratches', image: 'assets/Defects/heavy_scratches.jpg' },
  { name: 'Minor Scratches', image: 'assets/Defects/minor_scratches.jpg' },
  { name: 'Torn Screen', image: 'assets/Defects/torn_Screen.jpg' },
  { name: 'Cracked Glass', image: 'assets/Defects/cracked_glass.jpg' },
  { name: 'Single Visible Line', image: 'assets/Defects/single_visible_line.jpg' },
  { name: 'Multiple Visible Line', image: 'assets/Defects/multiple_visible_line.jpg' },
  {
    name: 'Display Replaced From Local Market',
    image: 'assets/Defects/display_replaced_from_local_market.jpg',
  },
  { name: 'Discoloration', image: 'assets/Defects/discoloration.jpg' },
  {
    name: 'Glass Replaced From Local Market',
    image: 'assets/Defects/glass_replaced_from_local_market.jpg',
  },
];

/**
 * A comparison with any name here has to use the string exactly as it stands: "Minor Body Dent"
 * without its last space does not equal the entry. The picture's file name is no substitute for
 * the name either, as "Minor Scratches on Back" goes with minor_body_scratches.jpg.
 */
export const BODY_DEFECTS: readonly CatalogueEntry[] = [
  { name: 'Bent Panel', image: 'assets/Body Defects/bent_panel.jpg' },
  // the trailing space belongs to the name
  { name: 'Minor Body Dent ', image: 'assets/Body Defects/minor_dent.jpg' },
  { name: 'Major Body Dent', image: 'assets/Body Defects/major_dent.jpg' },
  {
    name: 'Back Panel Open In Local Market',
    image: 'assets/Body Defects/back_panel_open_in_local_market.jpg',
  },
  {
    name: 'Back Panel Replace In Local Market',
    image: 'assets/Body Defects/back_panel_replace_in_local_market.jpg',
  },
  { name: 'Minor Scratches on Back', image: 'assets/Body Defects/minor_body_scratches.jpg' },
  { name: 'Major Body Scratches', image: 'assets/Body Defects/major_body_scratches.jpg' },
  { name: 'Light Cover Marks On Body', image: 'assets/Body Defects/light_cover_marks_on_body.jpg' },
  { name: 'Heavy Cover Marks On Body', image: 'assets/Body Defects/heavy_cover_marks_on_body.jpg' },
  {
    name: 'Missing Side Or Back Panel',
    image: 'assets/Body Defects/missing_side_or_back_panel.jpg',
  },
  { name: 'Loose Screen', image: 'assets/Body Defects/loose_screen.jpg' },
  { name: 'Loose Back Panel', image: 'assets/Body Defects/loose_back_panel.jpg' },
];

/**
 * The folder in these paths is spelt "Funtionality Defects", while the heading in DEFECT_GROUPS
 * says "Functionality Defects". The two are independent strings, so a path cannot be built from
 * the heading. The same holds for "Miocrophone", which appears in both the name and the path:
 * changing the path means changing the asset it refers to as well.
 */
export const FUNCTIONALITY_DEFECTS: readonly CatalogueEntry[] = [
  {
    name: 'Volume Button Not Working',
    image: 'assets/Funtionality Defects/volume_button_not_working.jpg',
  },
  {
    name: 'Miocrophone Not Working',
    image: 'assets/Funtionality Defects/miocrophone_not_working.jpg',
  },
  { name: 'Speaker Not Working', image: 'assets/Funtionality Defects/speaker_not_working.jpg' },
  {
    name: 'Charging Port Not Working',
    image: 'assets/Funtionality Defects/charging_port_not_working.jpg',
  },
  { name: 'Face Id Not Working', image: 'assets/Funtionality Defects/face_id_not_working.jpg' },
  {
    name: 'Finger Touch Not Working',
    image: 'assets/Funtionality Defects/finger_touch_not_working.jpg',
  },
  { name: 'Wifi Not Working', image: 'assets/Funtionality Defects/wifi_not_working.jpg' },
  {
    name: 'Power Button Not Working',
    image: 'assets/Funtionality Defects/power_button_not_working.jpg',
  },
  {
    name: 'Proximity Sensor Not Working',
    image: 'assets/Funtionality Defects/proximity_sensor_not_working.jpg',
  },
  { name: 'Sim Slot Broken', image: 'assets/Funtionality Defects/sim_slot_broken.jpg' },
  { name: 'Bluetooth Not Working', image: 'assets/Funtionality Defects/bluetooth_not_working.jpg' },
  { name: 'Ringer Not Working', image: 'assets/Funtionality Defects/ringer_not_working.jpg' },
];

/**
 * The entries name back and front camera faults separately where they differ, and the two
 * black-spot entries split by number: one or two spots, or multiple. Nothing in the data makes
 * such entries exclude each other.
 */
export const CAMERA_DEFECTS: readonly CatalogueEntry[] = [
  { name: 'Back Camera Not Working', image: 'assets/Camera Defects/back_camera_not_working.jpg' },
  { name: 'Camera Lens Is Broken', image: 'assets/Camera Defects/camera_lens_is_broken.jpg' },
  { name: 'Dust In Back Camera1', image: 'assets/Camera Defects/dust_in_back_camera1.jpg' },
  { name: 'Dust In Front Camera', image: 'assets/Camera Defects/dust_in_front_camera.jpg' },
  {
    name: 'Multiple Black Spots On Camera',
    image: 'assets/Camera Defects/multiple_black_spots_on_camera.jpg',
  },
  {
    name: 'One Or Two Black Spots On Camera',
    image: 'assets/Camera Defects/one_or_two_black_spots_on_camera.jpg',
  },
];

/**
 * Every path starts with "assets/Bettry Defects/", which differs from the heading "Battery
 * Defects", so both have to be kept as written. The range in "Battery Health 80 To 85" is only
 * part of the text; there is no numeric field to compare a measured value with.
 */
export const BATTERY_DEFECTS: readonly CatalogueEntry[] = [
  { name: 'Batter Service', image: 'assets/Bettry Defects/batter_service.jpg' },
  { name: 'Batter Swelled', image: 'assets/Bettry Defects/batter_swelled.jpg' },
  { name: 'Battery Health 80 To 85', image: 'assets/Bettry Defects/battery_health_80_to_85.jpg' },
  { name: 'Draining Fast', image: 'assets/Bettry Defects/draining_fast.jpg' },
  { name: 'Heating While Charging', image: 'assets/Bettry Defects/heating_while_charging.jpg' },
  {
    name: 'Replaced Form Local Market',
    image: 'assets/Bettry Defects/replaced_form_local_market.jpg',
  },
];

/** The five groups, in the order they stand on the page. */
export const DEFECT_GROUPS: readonly DefectGroup[] = [
  { key: 'display', heading: 'Display Defects', defects: DISPLAY_DEFECTS },
  { key: 'body', heading: 'Body Defects', defects: BODY_DEFECTS },
  { key: 'functionality', heading: 'Functionality Defects', defects: FUNCTIONALITY_DEFECTS },
  { key: 'camera', heading: 'Camera Defects', defects: CAMERA_DEFECTS },
  { key: 'battery', heading: 'Battery Defects', defects: BATTERY_DEFECTS },
];
