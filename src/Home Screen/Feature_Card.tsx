import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../platform/AppImage';
import { colors } from '../platform/colors';

import type { StoryEntry } from './Home_Catalogue';

/** A reason to choose us: a small square picture, its name and what it means. */
export const FeatureCard = memo(function FeatureCard({ feature }: { feature: StoryEntry }) {
  return (
    <View style={styles.card}>
      <AppImage source={feature.image} style={styles.image} resizeMode="cover" />
      <Text style={styles.name}>{feature.name}</Text>
      <Text style={styles.description}>{feature.description}</Text>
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
  image: { width: 64, height: 64, borderRadius: 12 },
  name: {
    marginTop: 10,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: colors.darkTeal,
  },
  description: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    color: colors.black,
  },
});
