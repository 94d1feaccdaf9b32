import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { DropDown } from '../Comman Widget/Drop_Down';
import { SaleButton } from '../Comman Widget/Sale_Button';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import { onRealLayout } from '../platform/realLayout';

import { CARD_SHARE, type NeededHeight } from './Card_Carousel';
import { OFFER_VARIANTS, type OfferPhone, type OfferVariant } from './Home_Catalogue';

const CARD_SIDE = 6;
const CARD_MARGIN = 8;
const CARD_PADDING = 12;
const STACKED_PICTURE = 96;
const PICTURE_GAP = 12;
// Below this inner width the details beside the picture would be too narrow
// for the variant: the picture then stands above them.
const SIDE_BY_SIDE_FROM = 270;

type Props = {
  offer: OfferPhone;
  /** The one variant shown on every offer card. */
  variant: OfferVariant;
  onVariantChange: (variant: OfferVariant) => void;
  onSellNow: (offer: OfferPhone) => void;
  onMenuOpenChange: (open: boolean) => void;
  onNeededHeight?: NeededHeight;
};

/** A phone on offer: its picture, and beside it its name, the variant and "Sell Now". */
export const OfferCard = memo(function OfferCard({
  offer,
  variant,
  onVariantChange,
  onSellNow,
  onMenuOpenChange,
  onNeededHeight,
}: Props) {
  const { width } = useWindowDimensions();
  const inner = width * CARD_SHARE - 2 * (CARD_SIDE + CARD_PADDING);
  const stacked = inner < SIDE_BY_SIDE_FROM;
  const chrome = 2 * (CARD_MARGIN + CARD_PADDING) + (stacked ? STACKED_PICTURE + PICTURE_GAP : 0);
  const onLayout = onNeededHeight
    ? onRealLayout((layout) => onNeededHeight(layout.height + chrome))
    : undefined;
  return (
    <View style={[styles.card, stacked && styles.cardStacked]}>
      <View style={[styles.picture, stacked ? styles.pictureStacked : styles.pictureBeside]}>
        <AppImage
          source={offer.image}
          label={offer.name}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <View style={styles.details}>
        <View style={styles.detailsContent} onLayout={onLayout}>
          <View style={styles.nameTag}>
            <Text style={styles.name}>{offer.name}</Text>
          </View>
          <DropDown
            value={variant}
            options={OFFER_VARIANTS}
            onChange={onVariantChange}
            label={`Variant of ${offer.name}`}
            onOpenChange={onMenuOpenChange}
          />
          {/* Paper's button keeps its label to one line; this one wraps when it must. */}
          <SaleButton
            onPress={() => onSellNow(offer)}
            height={48}
            style={styles.sellNow}
            labelStyle={styles.sellNowLabel}
          >
            Sell Now
          </SaleButton>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: CARD_SIDE,
    marginVertical: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: 16,
    backgroundColor: colors.paleLavender,
  },
  cardStacked: { flexDirection: 'column' },
  picture: { borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  pictureBeside: { width: '40%', marginRight: PICTURE_GAP },
  pictureStacked: { height: STACKED_PICTURE, marginBottom: PICTURE_GAP },
  image: { width: '100%', height: '100%' },
  details: { flex: 1, justifyContent: 'center' },
  detailsContent: { gap: 8 },
  nameTag: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.darkTeal,
  },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  sellNow: { borderRadius: 20, paddingHorizontal: 12 },
  sellNowLabel: { fontSize: 15 },
});
