import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { DropDown } from '../Comman Widget/Drop_Down';
import { SaleButton } from '../Comman Widget/Sale_Button';
import { useWidestWord } from '../Comman Widget/Widest_Word';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import { onRealLayout } from '../platform/realLayout';

import { CARD_SHARE, type NeededHeight } from './Card_Carousel';
import { OFFER_VARIANTS, type OfferPhone, type OfferVariant } from './Home_Catalogue';

const CARD_SIDE = 6;
const CARD_MARGIN = 8;
// The card's padding, which is also the gap beside the picture; a card
// narrower than TIGHT_BELOW (a 320 px phone) takes the smaller one.
const ROOMY = 12;
const TIGHT = 8;
const TIGHT_BELOW = 260;
const PICTURE_SHARE = 0.4;
const LEAST_PICTURE = 56;
const STACKED_PICTURE = 96;
// What the drop-down takes beside its value: its padding, arrow and border.
const VALUE_CHROME = 42;

type Layout = { spacing: number; picture: number; stacked: boolean };

/**
 * The picture gives up width, down to LEAST_PICTURE, so that the variant fits
 * beside it on one line and no word of the name is broken; only text too
 * large for that puts the picture above the details.
 */
function layoutFor(windowWidth: number, widest: number | null): Layout {
  const card = windowWidth * CARD_SHARE - 2 * CARD_SIDE;
  const spacing = card < TIGHT_BELOW ? TIGHT : ROOMY;
  const inner = card - 2 * spacing;
  const share = inner * PICTURE_SHARE;
  const picture =
    widest === null ? share : Math.min(share, inner - spacing - widest - VALUE_CHROME);
  return { spacing, picture, stacked: picture < LEAST_PICTURE };
}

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
  // The name's words and each variant whole, all drawn as the name is.
  const pieces = useMemo(() => [...offer.name.split(' '), ...OFFER_VARIANTS], [offer.name]);
  const [widest, probe] = useWidestWord(pieces, styles.name, { whole: true });
  const { spacing, picture, stacked } = layoutFor(width, widest);
  const chrome = 2 * (CARD_MARGIN + spacing) + (stacked ? STACKED_PICTURE + spacing : 0);
  const cardSpacing = useMemo<ViewStyle>(() => ({ padding: spacing }), [spacing]);
  const pictureBox = useMemo<ViewStyle>(
    () =>
      stacked
        ? { height: STACKED_PICTURE, marginBottom: spacing }
        : { width: picture, marginRight: spacing },
    [picture, spacing, stacked],
  );
  return (
    <View style={[styles.card, cardSpacing, stacked && styles.cardStacked]}>
      {probe}
      <View style={[styles.picture, pictureBox]}>
        <AppImage
          source={offer.image}
          label={offer.name}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      <View style={styles.details}>
        <View
          style={styles.detailsContent}
          onLayout={
            onNeededHeight && onRealLayout((layout) => onNeededHeight(layout.height + chrome))
          }
        >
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
    borderRadius: 16,
    backgroundColor: colors.paleLavender,
  },
  cardStacked: { flexDirection: 'column' },
  picture: { borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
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
