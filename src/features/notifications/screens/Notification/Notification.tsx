import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider, Header, Text } from '@ui';
import { PagedList } from '@/components/PagedList';
import { useTheme } from '@/utils/theme';

import { useNotificationList } from '../../queries';
import { NotificationTemplate, type NotificationRecord } from '../../template';

const keyOf = (record: NotificationRecord, index: number) =>
  typeof record.notifid === 'string' && record.notifid ? record.notifid : `row-${index}`;

const time = (record: NotificationRecord) => {
  const ms = Date.parse(typeof record.creationDate === 'string' ? record.creationDate : '');
  return Number.isNaN(ms) ? 0 : ms;
};
/** A stable sort: records of one time keep the service's order. */
const newestFirst = (records: NotificationRecord[]) =>
  [...records].sort((a, b) => time(b) - time(a));

function Row({ item }: { item: NotificationRecord }) {
  return (
    <View>
      <NotificationTemplate notif={item} />
      <Divider />
    </View>
  );
}

/** The user's notifications, every list in one column. */
export function Notification() {
  const navigation = useNavigation();
  const theme = useTheme();
  const lists = [
    useNotificationList('normal'),
    useNotificationList('message'),
    useNotificationList('credit'),
  ];
  const failed = lists.find((list) => list.isError);

  return (
    <SafeAreaView
      testID="notification-screen"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <Header title="Notifications" handleBack={() => navigation.goBack()} />
      <PagedList
        testID="notification-list"
        data={newestFirst(lists.flatMap((list) => list.data ?? []))}
        renderItem={({ item }) => <Row item={item} />}
        keyExtractor={keyOf}
        isLoading={lists.some((list) => list.isLoading)}
        isError={failed !== undefined}
        error={failed?.error}
        onRetry={() => lists.forEach((list) => list.isError && void list.refetch())}
        empty={
          <Text size="xl" align="center" style={styles.empty}>
            No notifications here
          </Text>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { marginTop: 40 },
});
