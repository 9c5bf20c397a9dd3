/*
 * Turns a company's links into icon buttons, one for each social site that is filled in. A fixed
 * table sets both the display order and the field each address is read from. The reader walks that
 * table and keeps the filled-in entries, and the section shows them, or N/A when none is left.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { openExternalLink } from '@/utils/links';
import { vw } from '@/utils/sizing';

import type { CompanyLinks } from './types';

/** The social sites in the order they are shown, each with the field it is read from. */
const SOCIAL_SITES = [
  ['Angel', 'angel'],
  ['Blog', 'blog'],
  ['Instagram', 'instagram'],
  ['Pinterest', 'pinterest'],
  ['Linkedin', 'linkedin'],
  ['Twitter', 'twitter'],
  ['Facebook', 'facebook'],
  ['Github', 'github'],
] as const;

/**
 * The id type comes from the table, so a site added there is allowed here at once. The id also
 * serves as icon name, label, key and tracked link type.
 */
export interface SocialLink {
  id: (typeof SOCIAL_SITES)[number][0];
  url: string;
}

/** The company's social profiles that are filled in, in display order. */
export function companySocialLinks(links: CompanyLinks | null | undefined): SocialLink[] {
  if (!links || typeof links !== 'object') return [];
  return SOCIAL_SITES.flatMap(([id, field]) => {
    const url = links[field];
    // Returning an empty array drops the site from the flattened result. With just `github` and
    // `blog` filled in, the result is Blog, then Github, whatever their order in the record.
    return typeof url === 'string' && url.trim() !== '' ? [{ id, url }] : [];
  });
}

export interface CompanySocialLinksSectionProps {
  companySocialLinks?: CompanyLinks | null;
}

export function CompanySocialLinksSection({
  companySocialLinks: links,
}: CompanySocialLinksSectionProps) {
  const { track } = useAnalytics();
  // The prop is renamed to `links` because under its own name it would hide the function called
  // here.
  const entries = companySocialLinks(links);
  return (
    <View testID="company-social-section">
      <Text size="xl" weight="medium" accessibilityRole="header">
        Company social profiles
      </Text>
      <Spacer size={20} />
      {entries.length === 0 ? (
        <>
          <Text color="grey_8">N/A</Text>
          <Spacer size={20} />
        </>
      ) : (
        <View style={styles.row}>
          {entries.map((link) => (
            <View key={link.id} style={styles.item}>
              <IconButton
                name={link.id}
                size="3xl"
                accessibilityLabel={link.id}
                testID={`company-social-${link.id}`}
                onPress={() => {
                  track('Tapped to open company social link', { linkType: link.id });
                  void openExternalLink(link.url);
                }}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Icons wrap onto further rows, and the bottom margin keeps those rows apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginRight: vw(15), marginBottom: vw(15) },
});
