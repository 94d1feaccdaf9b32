/*
 * Draws one story entry as a picture, name and description inside StoryCard; it measures nothing
 * itself and hands the height callback on unchanged.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';

import type { StoryEntry } from './Home_Catalogue';
import { StoryCard, StoryDescription, StoryName } from './Story_Card';

/**
 * Without onNeededHeight the card is drawn the same; StoryCard then gets undefined for it.
 */
type Props = { feature: StoryEntry; onNeededHeight?: (height: number) => void };

/** A reason to choose us: a small square picture, its name and what it means. */
export const FeatureCard = memo(function FeatureCard({ feature, onNeededHeight }: Props) {
  // The children stand in reading order; the marginTop of the name and of the description sets the
  // gaps between them.
  return (
    <StoryCard onNeededHeight={onNeededHeight}>
      <AppImage source={feature.image} style={styles.image} resizeMode="cover" />
      <StoryName style={styles.name}>{feature.name}</StoryName>
      <StoryDescription style={styles.description}>{feature.description}</StoryDescription>
    </StoryCard>
  );
});

const styles = StyleSheet.create({
  image: { width: 64, height: 64, borderRadius: 12 },
  name: { marginTop: 10, color: colors.darkTeal },
  description: { marginTop: 6 },
});
