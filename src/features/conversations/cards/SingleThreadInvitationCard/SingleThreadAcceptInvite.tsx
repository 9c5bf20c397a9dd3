/*
 * Takes one message and sends it as the reply that accepts an invitation. A valid submit starts
 * the send, marks the thread as replied, tells the opener through `onSubmit` and schedules the
 * rating prompt, all without waiting for the server. Only the success event and the refetch of the
 * conversation lists wait for the reply to go through.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, FormTextArea, Spacer, Text } from '@ui';
import type { ModalBodyProps } from '@/modals/types';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vw } from '@/utils/sizing';

import { useSendReplyCandidateConversations } from '../../thread/sendReply';
import { useAskForAppRating } from './askForAppRating';
import { refetchConversationLists, setThreadAction } from './invitationActions';

/** Waits for the sheet to be on its way out before the store's prompt shows. */
export const RATING_PROMPT_DELAY_MS = 350;

/** Accepting an invitation: a first message to the employer. */
export function SingleThreadAcceptInvite({
  threadId,
  onSubmit,
}: ModalBodyProps<'SingleThreadAcceptInvite'>) {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const { askForAppRating } = useAskForAppRating();
  // The lists are refetched after the send has succeeded, since an earlier fetch could bring them
  // back without the new reply.
  const send = useSendReplyCandidateConversations(threadId, {
    onSuccess: () => {
      track('Successfully accepted ita');
      refetchConversationLists(queryClient);
    },
  });
  // The first check runs on submit; after that, each change checks the field again, so an error
  // goes away as soon as text is typed.
  const { control, handleSubmit } = useForm<{ message: string }>({
    defaultValues: { message: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the field re-renders the sheet as the user types, which keeps the button's state
  // current. A message of spaces alone counts as empty.
  const message = useWatch({ control, name: 'message' }) ?? '';
  const empty = message.trim() === '';

  const submit = () => {
    track('Tapped to send message from accept invite card on chat screen');
    // `handleSubmit` returns a function, hence the call at the end. The callback runs only when
    // validation passes, so a blank message sends nothing and leaves the sheet open.
    void handleSubmit(({ message: typed }) => {
      send.mutate({ message: typed.trim() });
      setThreadAction(queryClient, threadId, 'replied');
      onSubmit?.();
      // The timer is not tied to the sheet, which `onSubmit` may have closed by the time it fires.
      setTimeout(() => void askForAppRating(), RATING_PROMPT_DELAY_MS);
    })();
  };

  return (
    <View style={styles.sheet} testID="accept-invite">
      <Text size="lg" weight="medium">
        Please add a message for the employer
      </Text>
      <Spacer size={10} />
      <View style={styles.row}>
        <View style={styles.field}>
          <FormTextArea
            control={control}
            name="message"
            rules={{ validate: (value: string) => value.trim() !== '' || 'Required' }}
            placeholder="Your message..."
            multiLineHeight={100}
            testID="accept-invite-message"
          />
        </View>
        <Button
          label="Send"
          disabledText={empty ? 'Send' : undefined}
          onPress={submit}
          testID="accept-invite-send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: vw(15), paddingBottom: vw(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: vw(10) },
  field: { flex: 1 },
});
