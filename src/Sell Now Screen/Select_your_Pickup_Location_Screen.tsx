/*
 * Shows a grid of picture tiles, one per pickup city, with a checkbox below for a city that is not
 * among them, and leads on to the quoted value. Two state values hold the answer, and the handlers
 * keep them exclusive: picking a tile clears the checkbox, and ticking the checkbox clears the
 * tile. Each change re-renders the page, which works out afresh which tile is marked and how the
 * Continue button is coloured. The phone's name and picture come in with the route and go on
 * unchanged to PhoneValueScreen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { SaleButton } from '../Comman Widget/Sale_Button';
import { TileGrid } from '../Comman Widget/Tile_Grid';
import type { ScreenProps } from '../navigation/types';
import { AppIcon } from '../platform/AppIcon';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';
import { Tappable } from '../platform/Tappable';

/**
 * The name is the tile's text, its React key and the value that marks it as chosen, so it has to
 * be unique within CITIES.
 */
export type City = { name: string; image: ImageAsset };

/** The pickup cities, in grid order. */
export const CITIES: readonly City[] = [
  { name: 'Mumbai', image: 'assets/City/Mumbai.png' },
  { name: 'Bangalore', image: 'assets/City/Bangalore.png' },
  { name: 'Gurugram', image: 'assets/City/gurugram.png' },
  { name: 'Hyderabad', image: 'assets/City/hydrabad.png' },
  { name: 'Noida', image: 'assets/City/noida.png' },
  { name: 'Faridabad', image: 'assets/City/Faridabad.png' },
  { name: 'Ghaziabad', image: 'assets/City/Ghaziabad.png' },
  { name: 'Jaipur', image: 'assets/City/jaipur.png' },
  { name: 'Lucknow', image: 'assets/City/Lucknow.png' },
  { name: 'West Delhi', image: 'assets/City/West_delhi.png' },
  { name: 'Central Delhi', image: 'assets/City/Central_Delhi.png' },
  { name: 'North Delhi', image: 'assets/City/North_delhi.png' },
  { name: 'East Delhi', image: 'assets/City/East_delhi.png' },
  { name: 'South Delhi', image: 'assets/City/South_delhi.png' },
];

/**
 * Derived from the list, so a city added there reaches the grid's labels as well. It is built once
 * at module load, not on each render.
 */
const CITY_NAMES = CITIES.map((city) => city.name);

/**
 * Used both as the visible text and as the checkbox's accessible name, so the two cannot drift
 * apart.
 */
export const CITY_NOT_LISTED =
  'Click checkbox if your city is not mentioned above to evaluate your product price';

/** Where the phone is picked up. The choice only changes this page's look. */
export function SelectYourPickupLocationScreen({
  navigation,
  route,
}: ScreenProps<'SelectYourPickupLocationScreen'>) {
  const { phoneName, phoneImage } = route.params;
  const [cityNotListed, setCityNotListed] = useState(false);
  // Holds the name of the chosen city, or null while no tile is chosen.
  const [selectedCity, setSelectedCity] = useState<string | null>(null);
  // Feeds the Continue button's colours and nothing else. The button's press handler does not
  // consult it, so a seller can go on with no city chosen, as the Home offer journey does.
  const choiceMade = selectedCity !== null || cityNotListed;
  // a tile takes its padding, border and cell padding around its name
  const cityLabels = { texts: CITY_NAMES, style: styles.cityName, chrome: 30 };

  // Pressing the chosen tile again leaves it chosen, as a radio button does; ticking the checkbox
  // is what clears it.
  const selectCity = (name: string) => {
    setSelectedCity(name);
    // Without this, a tile and the checkbox could both show as checked. With the box ticked, a tap
    // on Jaipur gives selectedCity 'Jaipur' and cityNotListed false.
    setCityNotListed(false);
  };

  const toggleNotListed = () => {
    // The new value is kept in a local because cityNotListed keeps its old value until the next
    // render, and the test below needs the new one.
    const ticked = !cityNotListed;
    setCityNotListed(ticked);
    // Ticking with Mumbai chosen sets the city to null. Unticking brings no earlier city back, so
    // choiceMade turns false and Continue goes grey again.
    if (ticked) setSelectedCity(null);
  };

  return (
    <PageFrame
      header={<BackAppBar title="Select Your Pickup Location" />}
      contentStyle={styles.content}
      bottomSpace={24}
    >
      <TileGrid
        columns={3}
        cellPadding={6}
        labels={cityLabels}
        role="radiogroup"
        aria-label="Pickup city"
      >
        {CITIES.map(({ name, image }) => {
          // A null selectedCity equals no name, so the grid starts with no tile marked.
          const selected = name === selectedCity;
          return (
            <Tappable
              key={name}
              style={[styles.tile, selected ? styles.tileSelected : styles.tilePlain]}
              onPress={() => selectCity(name)}
              role="radio"
              aria-checked={selected}
              aria-label={name}
            >
              <View style={styles.pictureBox}>
                <AppImage source={image} style={styles.picture} resizeMode="cover" />
                {selected ? (
                  <View style={styles.badge}>
                    <AppIcon name="check" size={16} color={colors.white} />
                  </View>
                ) : null}
              </View>
              <Text style={[styles.cityName, selected && styles.cityNameSelected]}>{name}</Text>
            </Tappable>
          );
        })}
      </TileGrid>
      {/* One control, the box and its text: a tap on either toggles it. */}
      <Tappable
        onPress={toggleNotListed}
        role="checkbox"
        aria-checked={cityNotListed}
        aria-label={CITY_NOT_LISTED}
        style={styles.notListed}
        pressColor={colors.black}
      >
        <View style={styles.box}>
          <AppIcon
            name={cityNotListed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={cityNotListed ? colors.darkTeal : colors.grey}
          />
        </View>
        <Text style={styles.notListedLabel}>{CITY_NOT_LISTED}</Text>
      </Tappable>
      <SaleButton
        buttonColor={choiceMade ? colors.darkTeal : colors.grey}
        textColor={choiceMade ? colors.white : colors.darkTeal}
        style={styles.continue}
        onPress={() => navigation.push('PhoneValueScreen', { phoneName, phoneImage })}
      >
        Continue
      </SaleButton>
    </PageFrame>
  );
}

// A tile's border and padding together; the chosen tile's border is heavier.
const TILE_INSET = 7;
/**
 * A plain tile has 1 of border and 7 - 1 = 6 of padding, which makes 7 on each side.
 */
const PLAIN_BORDER = 1;
/**
 * A chosen tile has 3 of border and 7 - 3 = 4 of padding, again 7. Keep this no larger than
 * TILE_INSET, or the padding would come out negative.
 */
const SELECTED_BORDER = 3;

/**
 * The component above reads these styles while rendering, after the module has loaded, so they may
 * stand below it. The three constants must come first, because this call uses them at once.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 8 },
  tile: { flexGrow: 1, borderRadius: 12, overflow: 'hidden' },
  // The chosen tile's heavier border takes its room from the padding, so nothing moves.
  tileSelected: {
    borderWidth: SELECTED_BORDER,
    padding: TILE_INSET - SELECTED_BORDER,
    borderColor: colors.darkTeal,
    backgroundColor: colors.paleAmber,
  },
  tilePlain: {
    borderWidth: PLAIN_BORDER,
    padding: TILE_INSET - PLAIN_BORDER,
    borderColor: colors.grey,
    backgroundColor: colors.paleLavender,
  },
  pictureBox: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // ringed in the tile's fill, so that it stands out on a dark picture too
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.paleAmber,
    backgroundColor: colors.darkTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cityName: {
    marginTop: 6,
    marginBottom: 2,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
    color: colors.black,
  },
  cityNameSelected: { color: colors.darkTeal },
  notListed: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 8,
    paddingRight: 6,
  },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  notListedLabel: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.black },
  continue: { marginTop: 12, marginHorizontal: 6 },
});
