import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { getFormattedDate } from '@/utils/format';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { dayjs } from '@/utils/dates';

import { rupees } from '../template/blocks';
import { NotificationTemplate, type NotificationRecord } from '../template';
import { recordOf } from '@/utils/records';

/** The tint of a row the user has not read yet. */
export const UNREAD_TINT = 'rgba(88,81,211, .1)';

export interface RowProps {
  item?: NotificationRecord | null;
  costOfOneCredit?: number;
}

const rowRecord = (item: RowProps['item']) => recordOf(item) as NotificationRecord;

/** "05 Mar" in the device's zone; nothing for a missing or unreadable date. */
function shortDate(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM') : '';
}

function TemplateWrapper({ isRead, children }: { isRead: unknown; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View
      testID={isRead ? 'notification-row-read' : 'notification-row-unread'}
      style={[styles.TemplateWrapper, { backgroundColor: isRead ? theme.white : UNREAD_TINT }]}
    >
      {children}
    </View>
  );
}

function TemplateAside({ date }: { date: string }) {
  return (
    // Taps on the date reach the notification underneath.
    <View style={styles.TemplateAside} pointerEvents="none">
      <Text size="sm" color="grey_7">
        {date}
      </Text>
    </View>
  );
}

/** A General or Messages row: the notification, tinted until read, with its date. */
export function NotificationItem({ item }: RowProps) {
  const record = rowRecord(item);
  return (
    <TemplateWrapper isRead={record.read}>
      <View style={styles.TemplateNotifWrapper}>
        <NotificationTemplate notif={record} />
      </View>
      <TemplateAside date={shortDate(record.creationDate)} />
    </TemplateWrapper>
  );
}

export const MessageItem = NotificationItem;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "+ INR 50" or "- INR 15": the money value of a signed number of credits. */
export function amountLine(credits: number, costOfOneCredit: number | undefined): string {
  return `${credits > 0 ? '+' : '-'} INR ${rupees(Math.abs(credits), { costOfOneCredit })}`;
}

/** A Rewards row: the notification, its credit and cash amounts, and its date. */
export function RewardItem({ item, costOfOneCredit }: RowProps) {
  const record = rowRecord(item);
  const lines = [record.credits, record.cashCredits].filter(isAmount);
  return (
    <TemplateWrapper isRead={record.read}>
      <View style={styles.TemplateNotifWrapper}>
        <NotificationTemplate notif={record} />
      </View>
      {/* The amounts sit above the date: pinned to the corner, two lines would run into it. */}
      <View style={styles.RewardAside}>
        {lines.length > 0 ? (
          <View style={styles.TemplateAsideRewards} testID="reward-amounts">
            {lines.map((amount, index) => (
              <Text key={index} weight="bold" color="grey_7">
                {amountLine(amount, costOfOneCredit)}
              </Text>
            ))}
          </View>
        ) : null}
        <Text size="sm" color="grey_7" style={styles.RewardDate} testID="reward-date">
          {getFormattedDate(record.creationDate, 'd MMM')}
        </Text>
      </View>
    </TemplateWrapper>
  );
}

const styles = StyleSheet.create({
  TemplateWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  TemplateNotifWrapper: { flexShrink: 1, flexGrow: 1 },
  TemplateAside: { position: 'absolute', right: vw(10), bottom: vw(5) },
  TemplateAsideRewards: { padding: vw(10), alignItems: 'flex-end' },
  RewardAside: { alignItems: 'flex-end', justifyContent: 'space-between' },
  RewardDate: { marginRight: vw(10), marginBottom: vw(5) },
});
