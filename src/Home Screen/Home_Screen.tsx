import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductSearchField } from '../Comman Widget/Product_Search_Field';
import { SellProductWidget } from '../Comman Widget/Sell_Product_Widget';
import { TabAppBar } from '../Comman Widget/Tab_App_Bar';
import type { RootNavigation } from '../navigation/types';
import { AppImage } from '../platform/AppImage';
import { Carousel } from '../platform/Carousel';
import { colors } from '../platform/colors';
import type { ImageAsset } from '../platform/imageRegistry';

import { CardCarousel, type NeededHeight } from './Card_Carousel';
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
// How tall the card carousels are at the least: their cards on a phone with default text.
const OFFER_HEIGHT = 200;
const FEATURE_HEIGHT = 240;
const TESTIMONIAL_HEIGHT = 330;

const bannerLabel = (_: ImageAsset, index: number, count: number) =>
  `Banner ${index + 1} of ${count}`;
const offerLabel = (offer: OfferPhone, index: number, count: number) =>
  `Offer ${index + 1} of ${count}: ${offer.name}`;
const featureLabel = (feature: StoryEntry, index: number, count: number) =>
  `Reason ${index + 1} of ${count}: ${feature.name}`;
const testimonialLabel = (testimonial: StoryEntry, index: number, count: number) =>
  `Testimonial ${index + 1} of ${count}: ${testimonial.name}`;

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
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // One variant for the whole page, shown on every offer card.
  const [selectedOfferVariant, setSelectedOfferVariant] = useState<OfferVariant>(OFFER_VARIANTS[0]);
  // An open variant list covers the page: the carousels hold still meanwhile.
  const [menuOpen, setMenuOpen] = useState(false);

  const sellNow = useCallback(
    (offer: OfferPhone) =>
      navigation.push('PhoneDetailsScreen', { phoneName: offer.name, phoneImage: offer.image }),
    [navigation],
  );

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

  return (
    <View style={styles.page}>
      <TabAppBar />
      <ScrollView
        style={styles.scroll}
        testID="home-scroll"
        contentContainerStyle={{ paddingBottom: bottom + 16 }}
        keyboardShouldPersistTaps="handled"
      >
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

        <Heading>Exciting Offers</Heading>
        <CardCarousel
          data={OFFER_PHONES}
          renderCard={renderOffer}
          label="Offers"
          itemLabel={offerLabel}
          minHeight={OFFER_HEIGHT}
          paused={menuOpen}
        />

        <Heading>Why Choose Us ?</Heading>
        <CardCarousel
          data={FEATURES}
          renderCard={renderFeature}
          label="Reasons to choose us"
          itemLabel={featureLabel}
          minHeight={FEATURE_HEIGHT}
          paused={menuOpen}
        />

        <Heading>Customer Testimonials</Heading>
        <CardCarousel
          data={TESTIMONIALS}
          renderCard={renderTestimonial}
          label="Testimonials"
          itemLabel={testimonialLabel}
          minHeight={TESTIMONIAL_HEIGHT}
          paused={menuOpen}
        />
      </ScrollView>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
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
