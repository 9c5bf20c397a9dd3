import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider, Header, Text } from '@ui';
import { EndOfList } from '@/components/EndOfList';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useTheme } from '@/utils/theme';
import { vw } from '@/utils/sizing';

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

/** The user's notifications, every list in one column. */
export function Notification() {
  const navigation = useNavigation();
  const theme = useTheme();
  const lists = [
    useNotificationList('normal'),
    useNotificationList('message'),
    useNotificationList('credit'),
  ];
  const records = newestFirst(lists.flatMap((list) => list.data ?? []));
  const loading = lists.some((list) => list.isLoading);
  const failed = lists.some((list) => list.isError);

  let body;
  if (loading) {
    body = <LoadingIndicator />;
  } else if (failed && records.length === 0) {
    body = (
      <FailedState
        testID="notifications-failed"
        error={lists.find((list) => list.isError)?.error}
        onRetry={() => lists.forEach((list) => list.isError && void list.refetch())}
      />
    );
  } else if (records.length === 0) {
    body = (
      <View style={styles.centre} testID="notifications-empty">
        <Text size="xl" align="center">
          No notifications here
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="notification-list"
        data={records}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationTemplate notif={item} />}
        ItemSeparatorComponent={() => <Divider />}
        ListFooterComponent={EndOfList}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <SafeAreaView
      testID="notification-screen"
      style={[styles.screen, { backgroundColor: theme.white }]}
    >
      <Header title="Notifications" handleBack={() => navigation.goBack()} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: vw(20) },
});
