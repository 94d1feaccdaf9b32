/*
 * Lays out the landing page as one scrolling column and owns the two pieces of state its carousels
 * share. The chosen variant reaches the offer cards through renderOffer, and a card reports a new
 * choice or an opened list back through the setters. The open-list flag then goes down as the
 * paused prop of the banner carousel and the card carousels alike.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { Carousel } from '../Comman Widget/Carousel';
import { PageFrame } from '../Comman Widget/Page_Frame';
import { ProductSearchField } from '../Comman Widget/Product_Search_Field';
import { SellProductWidget } from '../Comman Widget/Sell_Product_Widget';
import { TabAppBar } from '../Comman Widget/Tab_App_Bar';
import type { RootNavigation } from '../navigation/types';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';

import {
  CardCarousel,
  type CardSection,
  type NeededHeight,
  type RenderCard,
} from './Card_Carousel';
import { FeatureCard } from './Feature_Card';
import {
  BANNER_IMAGES,
  FEATURES,
  OFFER_PHONES,
  OFFER_VARIANTS,
  SERVICE_CARDS,
  TESTIMONIALS,
  type OfferPhone,
  type OfferVariant,
  type StoryEntry,
} from './Home_Catalogue';
import { OfferCard } from './Offer_Card';
import { ServiceCard } from './Service_Card';
import { TestimonialCard } from './Testimonial_Card';

// Banners are drawn 1000 × 420: the carousel keeps that shape across the width.
const BANNER_ASPECT = 0.42;
// The carousels of cards, each under its heading.
const OFFERS: CardSection = {
  heading: 'Exciting Offers',
  label: 'Offers',
  itemKind: 'Offer',
  minHeight: 200,
};
const REASONS: CardSection = {
  heading: 'Why Choose Us ?',
  label: 'Reasons to choose us',
  itemKind: 'Reason',
  minHeight: 240,
};
/**
 * Named apart from the imported TESTIMONIALS, which holds the entries themselves.
 */
const TESTIMONIALS_SECTION: CardSection = {
  heading: 'Customer Testimonials',
  label: 'Testimonials',
  itemKind: 'Testimonial',
  minHeight: 330,
};

const bannerLabel = (_: ImageAsset, index: number, count: number) =>
  `Banner ${index + 1} of ${count}`;

/**
 * The render functions that need no state stand outside the component, so their identity never
 * changes and CardCarousel's memoised callbacks stay valid.
 */
const renderBanner = (image: ImageAsset) => (
  <AppImage source={image} style={styles.banner} resizeMode="cover" />
);
const renderFeature = (feature: StoryEntry, onNeededHeight: NeededHeight) => (
  <FeatureCard feature={feature} onNeededHeight={onNeededHeight} />
);
const renderTestimonial = (testimonial: StoryEntry, onNeededHeight: NeededHeight) => (
  <TestimonialCard testimonial={testimonial} onNeededHeight={onNeededHeight} />
);

/** The landing tab: banners, the categories, our services, offers, reasons and testimonials. */
export function HomeScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  // One variant for the whole page, shown on every offer card.
  const [selectedOfferVariant, setSelectedOfferVariant] = useState<OfferVariant>(OFFER_VARIANTS[0]);
  // An open variant list covers the page: the carousels hold still meanwhile.
  const [menuOpen, setMenuOpen] = useState(false);

  // Passes on the name and picture only; the chosen variant stays behind on this page.
  const sellNow = useCallback(
    (offer: OfferPhone) =>
      navigation.push('PhoneDetailsScreen', { phoneName: offer.name, phoneImage: offer.image }),
    [navigation],
  );

  // Choosing a variant gives this function a new identity, which is what makes the offer cards
  // redraw with it. The state setters are stable and need no place in the dependencies.
  const renderOffer = useCallback(
    (offer: OfferPhone, onNeededHeight: NeededHeight) => (
      <OfferCard
        offer={offer}
        variant={selectedOfferVariant}
        onVariantChange={setSelectedOfferVariant}
        onSellNow={sellNow}
        onMenuOpenChange={setMenuOpen}
        onNeededHeight={onNeededHeight}
      />
    ),
    [selectedOfferVariant, sellNow],
  );

  // menuOpen is left out on purpose of the dependencies: it is handed to carousel() at render
  // time, so opening a list does not rebuild the sections.
  const cardSections = useMemo(
    () => [
      cardSection(OFFERS, OFFER_PHONES, renderOffer),
      cardSection(REASONS, FEATURES, renderFeature),
      cardSection(TESTIMONIALS_SECTION, TESTIMONIALS, renderTestimonial),
    ],
    [renderOffer],
  );

  // The banner height follows the window: a width of 400 gives 168. Taps are "handled" so that a
  // button works at the first press while the keyboard is open.
  return (
    <PageFrame header={<TabAppBar />} testID="home-scroll" keyboardShouldPersistTaps="handled">
      <ProductSearchField />
      <Carousel
        data={BANNER_IMAGES}
        renderItem={renderBanner}
        label="Banners"
        itemLabel={bannerLabel}
        height={Math.round(width * BANNER_ASPECT)}
        paused={menuOpen}
      />
      <SellProductWidget />
      <Heading>We Made Selling Simpler</Heading>
      {SERVICE_CARDS.map((service) => (
        <ServiceCard key={service.title} service={service} />
      ))}

      {cardSections.map(({ section, carousel }) => (
        <Fragment key={section.heading}>
          <Heading>{section.heading}</Heading>
          {carousel(menuOpen)}
        </Fragment>
      ))}
    </PageFrame>
  );
}

/** A carousel of cards with its look fixed; only whether it is paused is left open. */
function cardSection<T extends { name: string }>(
  section: CardSection,
  data: readonly T[],
  renderCard: RenderCard<T>,
) {
  // The closure hides T, so sections with different item types fit in one array. It is called as a
  // plain function, not rendered as a component: its identity changes with the variant, and as a
  // component type that would remount the carousel and lose its position.
  const carousel = (paused: boolean) => (
    <CardCarousel section={section} data={data} renderCard={renderCard} paused={paused} />
  );
  return { section, carousel };
}

/**
 * The role makes it a heading for screen readers, which a bold text alone would not be.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: '100%' },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    paddingHorizontal: 16,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
});
