/*
 * Holds a draft and sends it down one of two paths: to Orbi when the text opens with its handle,
 * otherwise as a reply in the thread. Both mutations are set up on each render, and `submit` picks
 * one by the text alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Input } from '@ui';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { ORBI_NAME, useSubmitConversationUserInput } from '../../assistant/userInput';
import { useSendReplyCandidateConversations } from '../sendReply';

export interface ThreadReplyBoxProps {
  threadId: string;
  onHired?: () => void;
}

/** A box to reply in the thread, or to write to Orbi with its handle first. */
export function ThreadReplyBox({ threadId }: ThreadReplyBoxProps) {
  const theme = useTheme();
  const send = useSendReplyCandidateConversations(threadId);
  const toOrbi = useSubmitConversationUserInput();
  const [draft, setDraft] = useState('');
  const text = draft.trim();
  const submit = () => {
    // The trimmed text decides, so a draft of spaces sends nothing and stays in the input.
    if (!text) return;
    // Case does not matter, but position does: a handle later in the sentence goes to the thread.
    // The handle stays in the message Orbi gets.
    if (text.toLowerCase().startsWith(ORBI_NAME.trim().toLowerCase())) {
      toOrbi.mutate({ message: text, free_text: true, miscData: { free_text: true } });
    } else {
      send.mutate({ message: text });
    }
    // Clears the input at once, without waiting for either mutation to finish.
    setDraft('');
  };
  return (
    <View style={[styles.box, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}>
      <View style={styles.input}>
        <Input
          variant="text"
          value={draft}
          onChangeText={setDraft}
          placeholder="Type your message"
          testID="thread-reply-input"
        />
      </View>
      <Button
        label="Send"
        onPress={submit}
        disabledText={text ? '' : 'Send'}
        testID="thread-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(10),
    padding: vw(10),
    borderWidth: 1,
    borderRadius: 5,
    marginTop: vh(5),
  },
  input: { flex: 1 },
});
