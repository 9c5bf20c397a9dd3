/*
 * Shows whether the user follows a company and lets a tap reverse it. The cached user record and
 * the count prop are the sources, and two pieces of local state copy them so that a tap shows at
 * once. The press handler changes both copies, tracks the event and starts the mutation; a failure
 * takes back the count here, while the following state is corrected through the user record.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user';
import { formatCount } from '@/utils/format';
import { getCompanyBrandingTrackingData } from '@/utils/records';
import { CustomToast } from '@/utils/toast';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { useFollowCompany } from '../queries';
import type { Company } from '../types';

export interface CompanyFollowButtonProps {
  companyId: string;
  companyFollowersCount?: number;
  /** For the analytics event only. */
  companyData?: Company;
  /**
   * Runs first on each press, before the state changes and the request starts.
   */
  onPress?: () => void;
}

export function CompanyFollowButton({
  companyId,
  companyFollowersCount,
  companyData,
  onPress,
}: CompanyFollowButtonProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const user = useCurrentUserData().data;
  // A user not yet loaded, or one without a list, counts as not following.
  const followed = !!user?.followingCompanies?.some((entry) => entry?.companyid === companyId);
  const [isFollowing, setIsFollowing] = useState(followed);
  // Runs when the derived flag changes, so a user record that arrives with the same answer leaves
  // the local state alone.
  useEffect(() => setIsFollowing(followed), [followed]);
  const [count, setCount] = useState(companyFollowersCount ?? 0);
  useEffect(() => setCount(companyFollowersCount ?? 0), [companyFollowersCount]);

  const follow = useFollowCompany({
    // Reverses the step of the failed request, not of the current state: a follow that took 10 to
    // 11 goes back to 10, a refused unfollow adds 1.
    onError: (error, request) => {
      // The following state comes back with the user record; the count goes back with it.
      setCount((shown) => shown + (request.status === 'follow' ? -1 : 1));
      CustomToast.error({ errorResponse: error });
    },
  });

  const press = () => {
    onPress?.();
    // The state before the tap decides the new state, the count's direction and the verb, so all
    // three agree.
    const wasFollowing = isFollowing;
    setIsFollowing(!wasFollowing);
    setCount((shown) => shown + (wasFollowing ? -1 : 1));
    const verb = wasFollowing ? 'unfollow' : 'follow';
    track(`Tapped to ${verb} company`, {
      companyId,
      ...getCompanyBrandingTrackingData(companyData as Record<string, unknown> | undefined),
    });
    follow.mutate({ companyid: companyId, status: verb });
  };

  const colour = isFollowing ? 'success_base' : 'brand_base';
  const label = isFollowing ? 'Following' : 'Follow';
  // A count of 0 gives an empty text, which drops the dot and the number and keeps the
  // accessibility label to the bare word.
  const countText = count !== 0 ? formatCount(count) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={countText ? `${label}, ${countText} followers` : label}
      onPress={press}
      style={[styles.pill, { borderColor: theme[colour], backgroundColor: theme.white }]}
      testID="company-follow-button"
    >
      <Icon name={isFollowing ? 'Tick' : 'Plus'} size="sm" strokeWidth={2.5} color={colour} />
      <Text weight="bold" color={colour} style={styles.label}>
        {label}
      </Text>
      {countText ? (
        <>
          <View style={[styles.dot, { backgroundColor: theme.grey_7 }]} />
          <Text weight="bold" color="grey_7" testID="company-followers-count">
            {countText}
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: vw(12),
    paddingVertical: vw(6),
  },
  label: { marginLeft: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 5 },
});
