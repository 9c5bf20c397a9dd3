/*
 * Draws a notice with an info icon that tells the candidate which job at which company the
 * application is for, both in bold; a missing name becomes empty text and the sentence around it
 * stays.
 */
import { View } from 'react-native';

import { Icon, Text } from '@ui';

import { ApplyJobBannerWrapper, IconWrapper, RecruiterMsg } from '../JobCard/styles';

export function ApplyJobBanner({
  companyName,
  jobName,
}: {
  companyName?: string;
  jobName?: string;
}) {
  return (
    <View style={ApplyJobBannerWrapper} testID="apply-job-banner">
      <View style={IconWrapper}>
        <Icon name="InfoOn" size="sm" color="grey_7" />
      </View>
      <Text style={RecruiterMsg} size="sm">
        You are applying for{' '}
        <Text weight="bold" size="sm">
          {jobName ?? ''}
        </Text>{' '}
        at{' '}
        <Text weight="bold" size="sm">
          {companyName ?? ''}
        </Text>
      </Text>
    </View>
  );
}
