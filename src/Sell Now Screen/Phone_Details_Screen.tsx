/*
 * Lets the user pick one storage size for the phone named in the route, then leads on to the
 * pickup location page. The tapped label is held in local state, and each tile works out its
 * checked look by comparing its own label with it. Continue hands on the phone's name and picture;
 * the chosen variant goes to the console and no further.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BackAppBar } from '../Comman Widget/Back_App_Bar';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { PhonePicture } from '../Comman Widget/Phone_Picture';
import { SaleButton } from '../Comman Widget/Sale_Button';
import type { ScreenProps } from '../navigation/types';
import { AppIcon } from '../platform/AppIcon';
import { colors } from '../platform/colors';
import { Tappable } from '../platform/Tappable';

/** Storage variants, the same for every model, in the order shown. */
export const VARIANTS: readonly string[] = ['256GB', '512GB', '128GB'];

/** One model with its storage variants; the choice stays on this page. */
export function PhoneDetailsScreen({ navigation, route }: ScreenProps<'PhoneDetailsScreen'>) {
  const { phoneName, phoneImage } = route.params;
  // Holds a single label, so tapping a second tile replaces the first. Tapping the chosen tile
  // again sets the same label and does not clear it.
  const [selectedVariant, setSelectedVariant] = useState('');

  const onContinue = () => {
    // The push stacks a new page on top and leaves this one mounted, so coming back finds the
    // variant still chosen.
    navigation.push('SelectYourPickupLocationScreen', { phoneName, phoneImage });
    console.log('Selected Variant: ' + selectedVariant);
  };

  return (
    <PageFrame
      header={<BackAppBar title={phoneName} />}
      footer={
        <View style={styles.bottomBar}>
          <SaleButton onPress={onContinue}>Continue</SaleButton>
        </View>
      }
      contentStyle={styles.content}
      bottomSpace={24}
    >
      <PhonePicture source={phoneImage} label={phoneName} />
      <Text style={styles.heading} role="heading">
        Select Variant:
      </Text>
      <View style={styles.variants} role="radiogroup" aria-label="Select Variant">
        {VARIANTS.map((label) => {
          // With '512GB' held, this is true for the second tile alone. The labels also serve as
          // React keys, so they must stay distinct for one tile at most to be checked.
          const selected = label === selectedVariant;
          return (
            <Tappable
              key={label}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
              onPress={() => setSelectedVariant(label)}
              role="radio"
              aria-checked={selected}
              aria-label={label}
            >
              {selected ? <AppIcon name="check" size={18} color={colors.black} /> : null}
              <Text style={styles.chipLabel}>{label}</Text>
            </Tappable>
          );
        })}
      </View>
    </PageFrame>
  );
}

/**
 * Both chip states share the 1.5 border from chip and differ in colours alone, so selecting a tile
 * does not change its border width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { fontWeight: 'bold', fontSize: 18, color: colors.black, marginTop: 8 },
  variants: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 16,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 48,
    minWidth: 96,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  chipSelected: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  chipPlain: { backgroundColor: colors.white, borderColor: colors.black },
  chipLabel: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
});
