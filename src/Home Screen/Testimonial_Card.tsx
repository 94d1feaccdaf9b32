/*
 * Draws one testimonial inside a StoryCard, which centres the content and measures it. The height
 * callback goes straight through to that card, so the caller learns the room the whole testimonial
 * needs, photo and stars included. Being memoised, the component is skipped when its parent
 * renders again with the same entry and the same callback, so a new callback on each render would
 * undo that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '../platform/AppIcon';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';

import type { StoryEntry } from './Home_Catalogue';
import { homeColors } from './Home_Colors';
import { StoryCard, StoryDescription, StoryName } from './Story_Card';

// Every testimonial gives full marks.
const STARS = [1, 2, 3, 4, 5] as const;

type Props = { testimonial: StoryEntry; onNeededHeight?: (height: number) => void };

/** A customer's word about us: their picture in a circle, name, five stars and what they said. */
export const TestimonialCard = memo(function TestimonialCard({
  testimonial,
  onNeededHeight,
}: Props) {
  return (
    <StoryCard onNeededHeight={onNeededHeight}>
      <AppImage source={testimonial.image} style={styles.photo} resizeMode="cover" />
      <StoryName style={styles.name}>{testimonial.name}</StoryName>
      <Text style={styles.role}>Our Customer</Text>
      <View style={styles.stars} role="img" aria-label="5 stars">
        {STARS.map((star) => (
          <AppIcon key={star} name="star" size={18} color={homeColors.starAmber} />
        ))}
      </View>
      <StoryDescription>{testimonial.description}</StoryDescription>
    </StoryCard>
  );
});

/**
 * The photo's radius of 36 is half its side of 72, which makes the circle; the two have to change
 * together.
 */
const styles = StyleSheet.create({
  photo: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  name: { marginTop: 8, color: colors.black },
  role: { fontSize: 13, textAlign: 'center', color: homeColors.captionGrey },
  stars: { flexDirection: 'row', marginTop: 4, gap: 2 },
});
