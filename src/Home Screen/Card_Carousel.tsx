import { useCallback, useRef, useState, type ReactElement } from 'react';

import { Carousel } from '../Comman Widget/Carousel';

/** Cards of the lower carousels take this share of the width; neighbours peek out beside them. */
export const CARD_SHARE = 0.8;

/** Tells the carousel how tall one of its cards needs to be. */
export type NeededHeight = (height: number) => void;

/** What a carousel of cards is called, and how tall it is at the least. */
export type CardSection = {
  /** The heading above it. */
  heading: string;
  /** The carousel's accessible name. */
  label: string;
  /** What one card is, in "Offer 3 of 8: iPhone 11". */
  itemKind: string;
  /** The height at the least, as tall as the cards are drawn on a phone with default text. */
  minHeight: number;
};

/** Draws one card, which reports the height it needs. Keep it stable (useCallback). */
export type RenderCard<T> = (item: T, onNeededHeight: NeededHeight) => ReactElement;

type Props<T> = {
  section: CardSection;
  data: readonly T[];
  renderCard: RenderCard<T>;
  paused: boolean;
};

/**
 * The Home tab's carousels of cards, four fifths of the width each. The
 * carousel is as tall as its tallest card needs: larger text or a narrower
 * screen make it taller instead of cutting a card's text off.
 */
export function CardCarousel<T extends { name: string }>({
  section: { label, itemKind, minHeight },
  data,
  renderCard,
  paused,
}: Props<T>) {
  const itemLabel = useCallback(
    (item: T, index: number, count: number) => `${itemKind} ${index + 1} of ${count}: ${item.name}`,
    [itemKind],
  );
  const needed = useRef<number[]>([]);
  const [height, setHeight] = useState(minHeight);
  const report = useCallback(
    (index: number, cardHeight: number) => {
      needed.current[index] = Math.ceil(cardHeight);
      setHeight(Math.max(minHeight, ...needed.current.filter((known) => known > 0)));
    },
    [minHeight],
  );
  const renderItem = useCallback(
    (item: T, index: number) => renderCard(item, (cardHeight) => report(index, cardHeight)),
    [renderCard, report],
  );
  return (
    <Carousel
      data={data}
      renderItem={renderItem}
      label={label}
      itemLabel={itemLabel}
      height={height}
      itemShare={CARD_SHARE}
      paused={paused}
    />
  );
}
