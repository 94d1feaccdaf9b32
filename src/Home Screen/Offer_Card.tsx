import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import { DropDown } from '../platform/DropDown';

import { OFFER_VARIANTS, type OfferPhone, type OfferVariant } from './Home_Catalogue';

type Props = {
  offer: OfferPhone;
  /** The one variant shown on every offer card. */
  variant: OfferVariant;
  onVariantChange: (variant: OfferVariant) => void;
  onSellNow: (offer: OfferPhone) => void;
  onMenuOpenChange: (open: boolean) => void;
};

/** A phone on offer: its picture, and beside it its name, the variant and "Sell Now". */
export const OfferCard = memo(function OfferCard({
  offer,
  variant,
  onVariantChange,
  onSellNow,
  onMenuOpenChange,
}: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <AppImage
          source={offer.image}
          label={offer.name}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <View style={styles.details}>
        <View style={styles.nameTag}>
          <Text style={styles.name} numberOfLines={2}>
            {offer.name}
          </Text>
        </View>
        <DropDown
          value={variant}
          options={OFFER_VARIANTS}
          onChange={onVariantChange}
          label={`Variant of ${offer.name}`}
          onOpenChange={onMenuOpenChange}
        />
        <Button
          mode="contained"
          onPress={() => onSellNow(offer)}
          buttonColor={colors.darkTeal}
          textColor={colors.white}
          labelStyle={styles.sellNowLabel}
          contentStyle={styles.sellNowContent}
        >
          Sell Now
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 6,
    marginVertical: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.paleLavender,
  },
  picture: {
    width: '40%',
    marginRight: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  details: { flex: 1, justifyContent: 'center', gap: 8 },
  nameTag: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.darkTeal,
  },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  sellNowLabel: { fontWeight: 'bold', fontSize: 15, marginVertical: 0 },
  sellNowContent: { minHeight: 48 },
});
