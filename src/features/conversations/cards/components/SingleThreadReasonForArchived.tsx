/*
 * Shows a one-field form for an archived thread and sends what is typed as a reply. The text
 * passes the resolver, is trimmed and goes to the send mutation; then the cached thread is marked
 * as archived and the opener is told. The resolver is exported for other forms with the same
 * single message field.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useForm, type Resolver, type ResolverResult } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormTextArea, Text } from '@ui';
import { Card } from '@/components/Card';
import { asRecord } from '@/utils/records';
import { useAnalytics } from '@/services/analytics';
import { vh, vw } from '@/utils/sizing';

import { writeActionTaken } from '../../composer/status';
import { useLoadThreadData } from '../../thread/queries';
import { useSendReplyCandidateConversations } from '../../thread/sendReply';

interface ReasonForm {
  message: string;
}

/** A blank text fails as "Required"; used by every text form of the thread's foot. */
export const requiredMessage: Resolver<ReasonForm> = async (values) => {
  // The trim serves only the check: " ok " passes with its spaces, so the submit handler trims
  // again. A text of spaces alone gives the error and no values.
  const result: ResolverResult<ReasonForm> = values.message.trim()
    ? { values, errors: {} }
    : { values: {}, errors: { message: { type: 'required', message: 'Required' } } };
  return result;
};

export interface SingleThreadReasonForArchivedProps {
  threadId: string;
  setArchivedSuccessful: (value: boolean) => void;
}

/** Right after an archive: a reason for the recruiter, sent as a reply. */
export function SingleThreadReasonForArchived({
  threadId,
  setArchivedSuccessful,
}: SingleThreadReasonForArchivedProps) {
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const { data } = useLoadThreadData(threadId);
  const send = useSendReplyCandidateConversations(threadId);
  const createdBy = asRecord(data?.thread.firstMessage?.jobSignal?.createdBy);
  // The first word of the creator's name, so "Priya Rao" gives "Priya". A name that is missing or
  // not a string, as before the thread has loaded, gives a blank.
  const firstName = typeof createdBy?.name === 'string' ? createdBy.name.split(' ')[0] : '';
  const form = useForm<ReasonForm>({ defaultValues: { message: '' }, resolver: requiredMessage });
  // watch re-renders on each change, so the Send button follows the trimmed text: spaces alone
  // count as nothing typed.
  const text = form.watch('message').trim();

  const submit = form.handleSubmit(({ message }) => {
    // Reached only when the resolver reports no error. mutate does not wait for the service, so
    // the steps below run at once, whatever becomes of the reply.
    send.mutate({ message: message.trim() });
    // The thread is archived: a revisit shows it so before the service's copy is loaded again.
    writeActionTaken(queryClient, threadId, 'archived');
    setArchivedSuccessful(true);
  });

  return (
    <View testID="thread-archive-reason">
      <Card variant="outlined">
        <Text size="lg" weight="bold">
          This conversation has been archived.
        </Text>
        <Text color="grey_7">
          {`It would be nice if you could tell ${firstName} why you archived this.`}
        </Text>
        <View style={styles.row}>
          <View style={styles.field}>
            <FormTextArea
              name="message"
              control={form.control}
              placeholder="Reason for archiving"
              multiLineHeight={vh(80)}
              textAlignVertical="top"
              testID="thread-archive-reason-input"
            />
          </View>
          <Button
            label="Send"
            size="sm"
            onPress={() => {
              track('Tapped to send reason for archive on chat screen');
              void submit();
            }}
            disabledText={text ? '' : 'Send'}
            testID="thread-archive-reason-send"
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * field takes the width the button leaves, and flex-end keeps the button level with the foot of
 * the text area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: vw(10), marginTop: vh(10) },
  field: { flex: 1 },
});
