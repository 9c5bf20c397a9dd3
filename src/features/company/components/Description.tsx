/*
 * Shows a job's skills as a foldable list above its description. The skills come from an object of
 * id to name, joined by id with the icon map of the app configuration, and the description goes
 * through breaksAsBlocks before Html draws it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { Html } from '@/components/Html';
import { SkillList, type Job } from '@/features/jobs';
import { useAllAppConfig } from '@/utils/appConfig';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { breaksAsBlocks } from './CompanyDetailSection';

/** A job's skills and its description. */
export function Description({ job }: { job: Job }) {
  const theme = useTheme();
  const icons = useAllAppConfig().data?.skills_icon_map;
  const [minimized, setMinimized] = useState(true);
  // An entry such as { a: 'React' } becomes { _id: 'a', name: 'React', icon: icons?.a }. Before
  // the configuration arrives the icon is undefined and the skill is still listed; the map's
  // arrival rebuilds the list.
  const skills = useMemo(
    () =>
      Object.entries(job.allSkillsObj ?? {}).map(([_id, name]) => ({
        _id,
        name,
        icon: icons?.[_id],
      })),
    [job.allSkillsObj, icons],
  );
  // Only the breaks are rewritten; no links are added here, unlike in the company's description.
  const html = useMemo(() => breaksAsBlocks(job.sanitizedComment ?? ''), [job.sanitizedComment]);
  return (
    <View style={[styles.section, { backgroundColor: theme.white }]} testID="job-description">
      <Text size="xl" weight="medium" accessibilityRole="header">
        Skills
      </Text>
      <Spacer size={10} />
      <SkillList
        skills={skills}
        minimized={minimized}
        toggleMinimize={() => setMinimized((value) => !value)}
      />
      <Spacer size={15} />
      <View style={[styles.rule, { backgroundColor: theme.grey_3 }]} />
      <Spacer size={15} />
      <Html html={html} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: vw(15), paddingVertical: vw(15) },
  rule: { height: 1 },
});
