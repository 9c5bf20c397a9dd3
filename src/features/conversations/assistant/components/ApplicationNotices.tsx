/*
 * Draws the notices that a conversation shows when an application was moved to another job or
 * exported to a company's recruiting software. Both hand their sentence to `NoticeRow`, which
 * frames it in a box between two lines, and the move notice sets its job headlines as `JobLink`
 * parts within that sentence.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLink, Text } from '@ui';
import { dayjs, timeAgo } from '@/utils/dates';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { openExternalLink } from '@/utils/links';

/**
 * The children sit inside one `Text`, so strings, bold parts and links flow and wrap together as a
 * sentence.
 */
function NoticeRow({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.line, { backgroundColor: theme.grey_3 }]} />
      <View style={[styles.box, { backgroundColor: theme.grey_1, borderColor: theme.grey_3 }]}>
        <Text size="sm" color="grey_8" align="center">
          {children}
        </Text>
      </View>
      <View style={[styles.line, { backgroundColor: theme.grey_3 }]} />
    </View>
  );
}

/**
 * Without a link no press handler is passed, and the headline is still shown. A missing headline
 * becomes an empty string.
 */
function JobLink({ headline, link }: { headline?: string; link?: string }) {
  return (
    <CustomLink
      size="sm"
      color="grey_8"
      onPress={link ? () => void openExternalLink(link) : undefined}
    >
      {headline ?? ''}
    </CustomLink>
  );
}

export function SingleThreadApplicationMovedToAnotherJob({
  fromJobHeadline,
  toJobHeadline,
  fromJobLink,
  toJobLink,
  creationDate,
}: {
  fromJobHeadline?: string;
  toJobHeadline?: string;
  fromJobLink?: string;
  toJobLink?: string;
  creationDate?: string;
}) {
  // The 'Do' and 'LT' formats used below come from dayjs's advancedFormat and localizedFormat
  // plugins, so the instance must have them loaded.
  const date = dayjs(creationDate);
  return (
    <NoticeRow testID="thread-notice-moved">
      This application was moved from <JobLink headline={fromJobHeadline} link={fromJobLink} /> to{' '}
      <JobLink headline={toJobHeadline} link={toJobLink} /> on {date.format('Do MMM YYYY')} at{' '}
      {date.format('LT')}
    </NoticeRow>
  );
}

export function SingleThreadApplicationExportedToExternalATS({
  creationDate,
  companyName,
}: {
  creationDate?: string;
  companyName?: string;
}) {
  // JSX drops the whitespace around a line break, so the explicit spaces keep the company name
  // apart from its neighbours.
  return (
    <NoticeRow testID="thread-notice-exported">
      Your application was exported by the{' '}
      <Text size="sm" weight="bold" color="grey_8">
        {companyName ?? ''}
      </Text>{' '}
      team to their recruiting software {timeAgo(creationDate)}. You should be getting further
      updates from them directly and not via Zelvo.
    </NoticeRow>
  );
}

/**
 * The box takes at most 70% of the row, and the two lines share the rest equally, at least 15%
 * each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(10) },
  line: { flex: 1, height: 1 },
  box: {
    maxWidth: '70%',
    marginVertical: vh(5),
    padding: vw(10),
    borderRadius: vw(5),
    borderWidth: 1,
  },
});
