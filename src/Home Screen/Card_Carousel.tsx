import { useCallback, useRef, useState, type ReactElement } from 'react';

import { Carousel } from '../platform/Carousel';

/** Cards of the lower carousels take this share of the width; neighbours peek out beside them. */
export const CARD_SHARE = 0.8;

/** Tells the carousel how tall one of its cards needs to be. */
export type NeededHeight = (height: number) => void;

type Props<T> = {
  data: readonly T[];
  /** Draws one card, which reports the height it needs. Keep it stable (useCallback). */
  renderCard: (item: T, onNeededHeight: NeededHeight) => ReactElement;
  label: string;
  itemLabel: (item: T, index: number, count: number) => string;
  /** The height at the least, as tall as the cards are drawn on a phone with default text. */
  minHeight: number;
  paused: boolean;
};

/**
 * The Home tab's carousels of cards, four fifths of the width each. The
 * carousel is as tall as its tallest card needs: larger text or a narrower
 * screen make it taller instead of cutting a card's text off.
 */
export function CardCarousel<T>({
  data,
  renderCard,
  label,
  itemLabel,
  minHeight,
  paused,
}: Props<T>) {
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
