/*
 * Shows two equal tiles side by side, one for deactivating and one for deleting an account, and
 * passes the id of the pressed tile to `onSelectOption`. It neither opens nor closes a popup
 * itself, so what follows a press rests entirely with the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

export type AccountOptionId = 'deactivate' | 'delete';

/**
 * The array order is the order on screen, left to right. Each `_id` also serves as the React key
 * and ends the tile's test id, as in `account-option-delete`, so ids must stay distinct.
 */
export const ACCOUNT_OPTIONS: readonly { _id: AccountOptionId; label: string; iconName: string }[] =
  [
    { _id: 'deactivate', label: 'Deactivate account', iconName: 'AccountDeactivate' },
    { _id: 'delete', label: 'Delete account', iconName: 'AccountDelete' },
  ];

export interface AccountDeactivationOptionsProps {
  onSelectOption: (id: AccountOptionId) => void;
}

/** Deactivate or delete: the opener decides what a choice leads to. */
export function AccountDeactivationOptions({ onSelectOption }: AccountDeactivationOptionsProps) {
  const theme = useTheme();
  return (
    <View testID="account-options" style={styles.row}>
      {ACCOUNT_OPTIONS.map((option) => (
        <Pressable
          key={option._id}
          testID={`account-option-${option._id}`}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={() => onSelectOption(option._id)}
          style={({ pressed }) => [
            styles.tile,
            { borderColor: theme.grey_3, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <Icon name={option.iconName} size="8xl" color="danger_base" />
          <Text weight="medium" color="danger_base" align="center">
            {option.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on both tiles splits the row's width evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: vw(15), paddingHorizontal: vw(20), paddingBottom: vw(40) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: vw(10),
    paddingVertical: vw(20),
    borderWidth: 1,
    borderRadius: vw(8),
  },
});
