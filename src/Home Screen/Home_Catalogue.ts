/*
 * Holds the fixed content of the Home tab as typed, read-only lists. The page maps over them in
 * order, so moving an entry moves its card and changes the position read out for it. Pictures are
 * typed as ImageAsset, so a path outside that type fails the type check instead of showing up at
 * run time. The name of an offer, reason or testimonial also ends the accessible label of its
 * card.
 */
import type { ImageAsset } from '../platform/imageRegistry';

/** A phone on offer: its picture and display name. */
export type OfferPhone = { image: ImageAsset; name: string };

/** A reason to choose us, or a customer's word about us. */
export type StoryEntry = { image: ImageAsset; name: string; description: string };

/** One of the three cards under "We Made Selling Simpler". */
export type ServiceCard = { image: ImageAsset; title: string; text: string };

// The first banner comes round again as the third.
export const BANNER_IMAGES: readonly ImageAsset[] = [
  'assets/Slider1.jpg',
  'assets/Slider2.jpg',
  'assets/Slider1.jpg',
];

/**
 * The position in this list becomes the spoken number: the third entry has index 2 and is
 * announced as "Offer 3 of 8: iPhone 11". Name and image are also what "Sell Now" passes to the
 * next page. The Home tests keep their own copy of the names in this order.
 */
export const OFFER_PHONES: readonly OfferPhone[] = [
  { name: 'POCO c31', image: 'assets/poco-c31-6557157f49b3c-2.jpg' },
  { name: 'POCO c50', image: 'assets/poco-c50-6557157b57392-2.jpg' },
  { name: 'iPhone 11', image: 'assets/iphone-11.jpg' },
  { name: 'Galaxy Tab S7', image: 'assets/galaxy-tab-s7.jpg' },
  { name: 'iPhone XS', image: 'assets/iphone-xs.jpg' },
  { name: 'Poco C3', image: 'assets/poco-c3.jpg' },
  { name: 'iPhone X', image: 'assets/iphone-x.jpg' },
  { name: 'Apple Macbook Air 2022', image: 'assets/apple-macbook-air-2022.jpg' },
];

/**
 * The first entry is the one HomeScreen starts with. Without "as const" the entries would widen to
 * string and OfferVariant would accept any text.
 */
export const OFFER_VARIANTS = ['4GB/64GB - 3500', '3GB/32GB - 3000'] as const;
/**
 * Indexing the tuple with number gives the union of its entries, so a variant added above joins
 * the type by itself.
 */
export type OfferVariant = (typeof OFFER_VARIANTS)[number];

/**
 * The tallest card sets the height of the whole carousel, so one much longer description makes all
 * six cards' carousel taller.
 */
export const FEATURES: readonly StoryEntry[] = [
  {
    image: 'assets/Final+Icon+.jpg',
    name: 'Comprehensive Device Buying',
    description:
      'Sell your old phones, tablets, laptops, and smartwatches hassle-free with us! We accept all types of devices for your convenience.',
  },
  {
    image: 'assets/delivery-man.jpg',
    name: 'Convenient Doorstep Pickup',
    description:
      'Say goodbye to the hassle of traveling! We offer doorstep pickup services, ensuring a seamless and convenient selling experience for our customers.',
  },
  {
    image: 'assets/payment.jpg',
    name: 'Instant Payment',
    description:
      "No more waiting around for your money! With us, you'll receive instant payment as soon as we receive and verify your device.",
  },
  {
    image: 'assets/best-price.jpg',
    name: 'Best Market Price Guarantee',
    description:
      'Trust us to offer you the best price for your device compared to the market. Sell with confidence and get the value you deserve.',
  },
  {
    image: 'assets/audit.jpg',
    name: 'Self-Evaluation',
    description:
      "Evaluate your device's price at your own convenience using our user-friendly website. Know exactly what your device is worth before selling it to us.",
  },
  {
    image: 'assets/clock.jpg',
    name: 'Flexible Pickup Scheduling',
    description:
      'Choose a pickup time slot that suits your schedule. We offer flexibility to ensure a smooth and convenient pickup process for our customers.',
  },
];

/**
 * These share the entry type of FEATURES, which has no field for a rating: a testimonial's stars
 * cannot come from here.
 */
export const TESTIMONIALS: readonly StoryEntry[] = [
  {
    image: 'assets/user1.jpeg',
    name: 'Ilvane',
    description:
      'The experience was quite wonderful, the price provided as an exchange was good. They seemed to be too friendly and happily while providing the service to their customers. Proved to be one of the best platform to sell old device.',
  },
  {
    image: 'assets/user2.jpeg',
    name: 'Tobrin Easkell',
    description:
      'The experience was truly amazing, the whole process is smooth and turnaround time is very quick. I recommend this App to everyone.',
  },
  {
    image: 'assets/user3.jpeg',
    name: 'Saffi Dornaway',
    description:
      'It was a nice experience with kavindro, my experience was good and sold my mobile at decent price. Thanks Kavindro.',
  },
  {
    image: 'assets/user4.jpeg',
    name: 'Orrel Quimbleton',
    description:
      'Overall it was good and smooth experience and closed the deal very soon for my expected price. I strongly recommend everyone.',
  },
];

/**
 * The title is also the React key of the card on the page, so two entries must not share one. The
 * Home tests match titles and texts word for word.
 */
export const SERVICE_CARDS: readonly ServiceCard[] = [
  {
    image: 'assets/Evaluate.jpg',
    title: 'Evalute Price',
    text: "Discover Your Device's Worth.Tell us about your device's condition, and our advanced AI technology will find the perfect prce for you.",
  },
  {
    image: 'assets/schedulepickup.jpg',
    title: 'Schedule Pickup',
    text: 'Convenient Pickup Times, Schedule a free pickup at a time suitable for you. Be it home or office, we will be there!',
  },
  {
    image: 'assets/Instantpayment.jpg',
    title: 'Instant Payment',
    text: 'Get Paid Instantly.Your device gets picked up, you get your money. Just like magic, *wink*!',
  },
];
