/*
 * Shows a form of tickable reasons, each opening a text box while ticked, and passes the answers
 * to the caller's handler on submit. The rows and the texts are kept in separate local state
 * joined by the reason's name, and nothing leaves the component until the button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Checkbox, Input, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';

import { notInterestedReasons, type NotInterestedReason } from '../../notInterested';

export type NotInterestedHandler = (
  reasons: NotInterestedReason[],
  details: Record<string, string>,
) => Promise<void>;

export interface NotInterestedJobReasonsProps {
  closeModal: () => void;
  /**
   * Receives all rows, ticked or not, with `status` telling them apart. Without a handler,
   * submitting sends nothing.
   */
  handler?: NotInterestedHandler;
}

/** Why the job does not fit: optional reasons, each with optional words, then one button. */
export function NotInterestedJobReasons({ handler }: NotInterestedJobReasonsProps) {
  // Each row is copied, so ticking never changes the shared `notInterestedReasons` list and a
  // newly mounted form starts from its defaults.
  const [reasons, setReasons] = useState(() => notInterestedReasons.map((r) => ({ ...r })));
  // Keyed by reason name. Unticking a row hides its box but keeps the text here, so it is back
  // when the row is ticked again.
  const [details, setDetails] = useState<Record<string, string>>({});
  const [busy, setBusy] = useState(false);

  const toggle = (name: string) =>
    setReasons((rows) => rows.map((r) => (r.name === name ? { ...r, status: !r.status } : r)));

  const submit = async () => {
    setBusy(true);
    try {
      await handler?.(reasons, details);
    } finally {
      // Runs on failure too, so the button leaves "Submitting..." and the candidate can try again;
      // the handler's error still rejects the promise.
      setBusy(false);
    }
  };

  return (
    <View style={styles.body} testID="not-interested-reasons">
      <Text size="lg" weight="medium">
        (Optional) Job not good enough? Tell us what didn&apos;t fit so we can show you better jobs.
      </Text>
      <Spacer size={4} />
      <Text size="sm" color="grey_7">
        This will not be shown to the employer
      </Text>
      <Spacer size={12} />
      {reasons.map((row) => (
        <View key={row._id} style={styles.row}>
          <Checkbox
            selected={row.status}
            onChange={() => toggle(row.name)}
            label={row.reason}
            testID={`not-interested-${row.name}`}
          />
          {row.status ? (
            <View style={styles.details}>
              <Input
                variant="text"
                placeholder="Optional: Add more details"
                value={details[row.name] ?? ''}
                onChangeText={(text) => setDetails((all) => ({ ...all, [row.name]: text }))}
                testID={`not-interested-${row.name}-details`}
              />
            </View>
          ) : null}
        </View>
      ))}
      <Spacer size={12} />
      <Button
        label="Mark not interested"
        disabledText={busy ? 'Submitting...' : undefined}
        fullWidth
        onPress={submit}
        testID="not-interested-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: vw(16) },
  row: { marginVertical: vw(4) },
  details: { marginLeft: vw(28), marginTop: vw(4) },
});
