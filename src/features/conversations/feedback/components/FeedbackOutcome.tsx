/*
 * Renders the two endings of a submitted rating: an invitation to review the company on public
 * sites, or a plain note of thanks. The rating popup picks between them by the stars given and by
 * whether reviewSites finds a site for the job. The invitation draws one button per site from that
 * same function, so it is meant for jobs with at least one.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { openExternalLink } from '@/utils/links';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { reviewSites, type RatedJob } from '../ratingThreads';

/**
 * Each key serves both as the lookup for the button's label and as the key into the company's
 * links.
 */
const SITE_LABELS = { glassdoor: 'Glassdoor', ambitionbox: 'AmbitionBox' } as const;

/** Asks for a public review on the sites the company named. */
export function ImproveSocialPresence({ presentThreadReqJob }: { presentThreadReqJob: RatedJob }) {
  const { track } = useAnalytics();
  const jobid = presentThreadReqJob._id;
  // Tracked in an effect so that a plain rerender does not count as asking again; another job id
  // does.
  useEffect(() => {
    track('Asked candidate to review on Glassdoor/Ambitionbox', { jobid });
  }, [track, jobid]);
  // The company may be absent, so its name falls back to empty text and its links are read
  // optionally.
  const company = presentThreadReqJob.companyDetails;
  return (
    <View style={styles.block} testID="improve-social-presence">
      <Text size="lg">
        {'Help '}
        <Text size="lg" weight="bold">
          {company?.name ?? ''}
        </Text>
        {' improve their social presence by reviewing them'}
      </Text>
      <View style={styles.reviewColumn}>
        {reviewSites(presentThreadReqJob).map((site) => (
          <View key={site} style={styles.reviewButton}>
            <Button
              variant="secondary"
              label={`Review on ${SITE_LABELS[site]}`}
              icon={<Icon name="StarOutline" size="base" color="brand_base" />}
              onPress={() => {
                track(`Tapped to review on ${site} on rate thread popup`, { jobid });
                void openExternalLink(company?.links?.[site]);
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Also the ending for four or more stars when the job has no review site.
 */
export function ThanksNote({ companyName }: { companyName: string }) {
  const theme = useTheme();
  return (
    <View style={styles.thanks}>
      <View style={[styles.tick, { backgroundColor: theme.success_light }]}>
        <Icon name="Tick" size="lg" color="success_base" />
      </View>
      <Spacer size={10} />
      <Text size="xl" align="center">
        {'Thanks for submitting feedback to '}
        <Text size="xl" weight="bold">
          {companyName}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The tick's radius is half its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { padding: vw(20) },
  reviewColumn: { alignSelf: 'center', width: vw(220), marginTop: vw(20), gap: vw(10) },
  reviewButton: { width: '100%' },
  thanks: { alignItems: 'center' },
  tick: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
