/*
 * Builds the placeholders shown while jobs load. Two plain functions describe the header and card
 * shapes, and `SkeletonLoader` receives them as its `loader`. The full-list version stacks one
 * header and a fixed number of cards with dividers between them, while the single-card version can
 * be used by itself.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { Divider, SkeletonLoader } from '@ui';

import { styles } from './styles';

/**
 * Seven cards give six dividers, because the first card has none above it.
 */
const CARD_LOADERS = 7;

const cardShape = () => (
  <View style={styles.CardLoader}>
    <View style={styles.CardLoaderTop}>
      <View style={styles.CardLoaderLogo} />
      <View style={styles.CardLoaderTitle} />
      <View style={styles.CardLoaderBookmark} />
    </View>
    <View style={styles.CardLoaderBody} />
  </View>
);

/**
 * Mirrors the real header's layout: count on the left, button on the right.
 */
const headerShape = () => (
  <View style={styles.LoaderHeader}>
    <View style={styles.LoaderCount} />
    <View style={styles.LoaderButton} />
  </View>
);

/** One card-shaped shimmer: logo, title and bookmark, then the description. */
export function JobCardLoader() {
  return <SkeletonLoader loader={cardShape} speed={1000} />;
}

/** What a job list shows before its first page: the header row and seven cards. */
export function JobListLoader() {
  return (
    <ScrollView
      testID="job-list-loader"
      showsVerticalScrollIndicator={false}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading jobs"
    >
      <SkeletonLoader loader={headerShape} speed={1000} />
      {Array.from({ length: CARD_LOADERS }, (_, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider backgroundColor="grey_3" /> : null}
          <JobCardLoader />
        </Fragment>
      ))}
    </ScrollView>
  );
}
