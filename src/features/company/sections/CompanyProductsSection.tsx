/*
 * Shows the company's products as cards in a horizontal strip, each with a logo, a name, a
 * description and a button that opens its link. The section checks the list and spreads each
 * product into a card, and the card passes its description to an expandable text. Each text keeps
 * its own open state, so expanding one leaves the others clipped.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CustomLink, ServerImage, Spacer, Text } from '@ui';
import { Fade } from '@ui/Fade';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { openExternalLink } from '@/utils/links';
import { vh, vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import { HorizontalStrip } from './HorizontalStrip';
import type { CompanyProduct } from './types';

/**
 * The defaults, an empty text and four lines, apply only when a value is undefined.
 */
export interface ExpandableDescriptionProps {
  description?: string;
  maxLines?: number;
}

/**
 * Runs from 60% to fully opaque white, so the last clipped line seems to fade into a white
 * background.
 */
const FADE = ['rgba(255,255,255,0.6)', 'rgba(255,255,255,1)'] as const;

/** A text clipped to a few lines, with "Read more" and "Read less". */
export function ExpandableDescription({
  description = '',
  maxLines = 4,
}: ExpandableDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  // Expanding sets `numberOfLines` to undefined, which lifts the limit, and removes the fade,
  // which would otherwise cover the last line. The inner view holds just the text and the fade, so
  // the fade sits at the bottom of the text and not over the link.
  return (
    <View>
      <View>
        <Text color="grey_8" numberOfLines={expanded ? undefined : maxLines}>
          {description}
        </Text>
        {expanded ? null : <Fade colors={FADE} style={styles.fade} />}
      </View>
      <Spacer size={5} />
      <CustomLink onPress={() => setExpanded((value) => !value)}>
        {expanded ? 'Read less' : 'Read more'}
      </CustomLink>
    </View>
  );
}

/**
 * The fields match what the section spreads from a product; each may be missing, and the card then
 * shows an empty place for it.
 */
export interface CompanyProductCardProps {
  logo?: string;
  name?: string;
  description?: string;
  link?: string;
}

/**
 * The name goes into the button's spoken label, so a screen reader can tell one card's "Visit"
 * from the next.
 */
export function CompanyProductCard({ logo, name, description, link }: CompanyProductCardProps) {
  const { track } = useAnalytics();
  return (
    <View style={styles.card} testID="company-product">
      <View style={styles.top}>
        <ServerImage source={{ uri: logo ?? '' }} style={styles.logo} resizeMode="contain" alt="" />
        <Text size="lg" numberOfLines={2} style={styles.name}>
          {name ?? ''}
        </Text>
      </View>
      <Spacer size={10} />
      <ExpandableDescription description={description} />
      <Spacer size={15} />
      <Button
        label="Visit"
        variant="secondary"
        fullWidth
        accessibilityLabel={name ? `Visit ${name}` : 'Visit'}
        onPress={() => {
          // Not awaited, so the visit is tracked without waiting for the link to open.
          void openExternalLink(link);
          track('Tapped to visit product from product showcase', { title: name });
        }}
      />
    </View>
  );
}

export interface CompanyProductsSectionProps {
  companyProducts?: readonly CompanyProduct[];
  companyId?: string;
}

export const CompanyProductsSection = memo(function CompanyProductsSection({
  companyProducts,
}: CompanyProductsSectionProps) {
  // Anything but an array leaves the heading with an empty strip.
  const products = Array.isArray(companyProducts) ? companyProducts : [];
  // Keys join id, name and link, so products that lack one of these can still be told apart by the
  // others.
  return (
    <View testID="company-products-section">
      <Text size="lg" weight="medium" accessibilityRole="header">
        Product showcase
      </Text>
      <Spacer size={20} />
      <HorizontalStrip>
        {products.map((product, index) => (
          <View
            key={`${product._id ?? ''}-${product.name ?? ''}-${product.link ?? ''}`}
            style={index > 0 ? styles.apart : undefined}
          >
            <CompanyProductCard {...product} />
          </View>
        ))}
      </HorizontalStrip>
    </View>
  );
});

/**
 * Margins add up in React Native: a card's right margin of `vw(15)` and the next one's left margin
 * of `vw(10)` together make the gap. The first card has no left margin, so it lines up with the
 * heading.
 */
const styles = StyleSheet.create({
  card: {
    width: vw(200),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    borderRadius: vw(5),
    padding: vw(10),
    marginRight: vw(15),
  },
  apart: { marginLeft: vw(10) },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: vh(50),
    height: vh(50),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    borderRadius: 3,
  },
  name: { flex: 1, marginLeft: vw(10) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 15 },
});
