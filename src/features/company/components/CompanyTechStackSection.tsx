/*
 * Lists a company's technologies under a heading, or "N/A" when there are none. The entries are
 * reshaped for SkillList, which receives the collapsed flag and a callback to flip it.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Spacer, Text } from '@ui';
import { SkillList } from '@/features/jobs';
import { useAnalytics } from '@/services/analytics/useAnalytics';

import type { CompanyTechStackEntry } from '../types';

export function CompanyTechStackSection({
  companyTechStacks,
}: {
  companyTechStacks?: CompanyTechStackEntry[];
}) {
  const { track } = useAnalytics();
  const [minimized, setMinimized] = useState(true);
  // Anything but an array counts as an empty list, and missing codes or names become ''. The memo
  // keeps the same array while the list is only folded or unfolded.
  const skills = useMemo(
    () =>
      (Array.isArray(companyTechStacks) ? companyTechStacks : []).map((entry) => ({
        _id: entry?.skillCode ?? '',
        name: entry?.skillName ?? '',
      })),
    [companyTechStacks],
  );
  return (
    <View testID="company-tech-stack">
      <Text size="lg" weight="medium" accessibilityRole="header">
        Tech Stack
      </Text>
      <Spacer size={10} />
      {skills.length === 0 ? (
        <Text color="grey_7">N/A</Text>
      ) : (
        <SkillList
          skills={skills}
          minimized={minimized}
          toggleMinimize={() => {
            // Sent on every toggle, whether it opens or closes the list. A test expects this exact
            // text.
            track('Tapped to toggle more skills on company teck stacks');
            setMinimized((value) => !value);
          }}
        />
      )}
    </View>
  );
}
