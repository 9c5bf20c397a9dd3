import { useMutationState } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CustomLink, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vw } from '@/utils/sizing';
import { CustomToast } from '@/utils/toast';

import { useSendReplyCandidateConversations } from '../../thread/sendReply';
import type { ReplyPayload, ThreadMessage } from '../../thread/types';
import { useSaveUpdateDeleteAudio } from '../queries';
import { SingleThreadConversationsAudioRecorder } from './SingleThreadConversationsAudioRecorder';

export interface SingleThreadAudioResponseProps {
  threadId: string;
  /** The asking message's text. */
  message?: string;
  messageId: string;
  /** The service marks the request as answered already. */
  respondedToMessage?: boolean;
  /** The asking message itself. */
  conversation: ThreadMessage;
  jobId?: string;
}

/**
 * A recruiter's request for a voice answer: record or pick one, and send it into the thread.
 * One recording is one reply: after a failed send, "Send audio" sends the thread's "Not Sent!"
 * copy again (same resource id) rather than a new reply, and once that copy goes through by its
 * own Retry the recording counts as sent.
 */
export function SingleThreadAudioResponse({
  threadId,
  message = '',
  messageId,
  respondedToMessage = false,
  conversation,
  jobId,
}: SingleThreadAudioResponseProps) {
  const { track } = useAnalytics();
  const [sent, setSent] = useState(respondedToMessage);
  const [answer, setAnswer] = useState('');
  const [recorded, setRecorded] = useState(false);
  const [picked, setPicked] = useState(false);
  const send = useSendReplyCandidateConversations(threadId);
  const saveAudio = useSaveUpdateDeleteAudio({
    onError: (error) => CustomToast.error({ errorResponse: error }),
  });
  // The send that failed, as the thread's "Not Sent!" copy keeps it.
  const [failed, setFailed] = useState<ReplyPayload | undefined>(undefined);
  const failedId = failed?.resourceId;
  const attempts = useMutationState({
    filters: {
      mutationKey: ['sendReplyCandidateConversations'],
      predicate: (mutation) =>
        failedId !== undefined &&
        (mutation.state.variables as ReplyPayload | undefined)?.resourceId === failedId,
    },
    select: (mutation) => mutation.state.status,
  });
  const latest = attempts[attempts.length - 1];
  const holdsFailed = failed !== undefined && answer === failed.audio_url;

  // The copy's own Retry went through: this recording is sent.
  useEffect(() => {
    if (!failed || latest !== 'success') return;
    setFailed(undefined);
    if (!holdsFailed) return;
    setAnswer('');
    setRecorded(false);
    setSent(true);
  }, [failed, latest, holdsFailed]);

  const sendAudio = () => {
    track('Tapped to send audio on chat screen');
    const snapshot = { audioResponseSent: sent, audioUrl: answer, picked };
    if (!answer) return;
    const handlers = {
      onSuccess: () => {
        if (snapshot.picked) return;
        saveAudio.mutate({
          audioUrl: snapshot.audioUrl,
          label: message,
          ...(jobId ? { jobId } : {}),
        });
      },
      // The send itself shows the error toast and marks its copy "Not Sent!".
      onError: (_error: unknown, payload: ReplyPayload) => {
        setFailed(payload);
        setSent(snapshot.audioResponseSent);
        setAnswer(snapshot.audioUrl);
        setPicked(snapshot.picked);
      },
    };
    if (holdsFailed) send.resend(failed, handlers);
    else send.mutate({ conversation, audio_url: answer, feTemporaryAudioUrl: answer }, handlers);
    setSent(true);
    setAnswer('');
  };

  return (
    <View testID={`audio-response-${messageId}`}>
      <Text weight="bold">This message requires an audio response</Text>
      <Text>{message}</Text>
      <Spacer size={10} />
      {sent ? (
        <Text color="grey_8">
          {'Audio response sent. '}
          <CustomLink
            color="grey_8"
            onPress={() => {
              track('Tapped to send another audio response on chat screen');
              setSent(false);
            }}
            testID={`audio-response-again-${messageId}`}
          >
            Send another audio response
          </CustomLink>
        </Text>
      ) : (
        <View style={styles.answer}>
          <SingleThreadConversationsAudioRecorder
            id={messageId}
            value={answer}
            showPickFromSavedAudioButton
            onChange={(address, fromSaved) => {
              setPicked(fromSaved);
              setAnswer(address);
            }}
            onRecordStateChange={(state) => setRecorded(state === 'recorded')}
          />
          {recorded || answer ? (
            <>
              <Spacer size={5} />
              <Button
                label="Send audio"
                size="sm"
                disabledText={
                  recorded && !answer
                    ? 'Uploading audio'
                    : holdsFailed && latest === 'pending'
                      ? 'Sending...'
                      : ''
                }
                onPress={sendAudio}
                testID={`audio-response-send-${messageId}`}
              />
            </>
          ) : null}
        </View>
      )}
      <Spacer size={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { minWidth: vw(260) },
});
