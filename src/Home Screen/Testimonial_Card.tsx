import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '../platform/AppIcon';
import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';

import type { StoryEntry } from './Home_Catalogue';
import { homeColors } from './Home_Colors';

// Every testimonial gives full marks.
const STARS = [1, 2, 3, 4, 5] as const;

/** A customer's word about us: their picture in a circle, name, five stars and what they said. */
export const TestimonialCard = memo(function TestimonialCard({
  testimonial,
}: {
  testimonial: StoryEntry;
}) {
  return (
    <View style={styles.card}>
      <AppImage source={testimonial.image} style={styles.photo} resizeMode="cover" />
      <Text style={styles.name}>{testimonial.name}</Text>
      <Text style={styles.role}>Our Customer</Text>
      <View style={styles.stars} role="img" aria-label="5 stars">
        {STARS.map((star) => (
          <AppIcon key={star} name="star" size={18} color={homeColors.starAmber} />
        ))}
      </View>
      <Text style={styles.description}>{testimonial.description}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: colors.paleLavender,
  },
  photo: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  name: { marginTop: 8, fontWeight: 'bold', fontSize: 16, color: colors.black },
  role: { fontSize: 13, textAlign: 'center', color: homeColors.captionGrey },
  stars: { flexDirection: 'row', marginTop: 4, gap: 2 },
  description: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    color: colors.black,
  },
});
