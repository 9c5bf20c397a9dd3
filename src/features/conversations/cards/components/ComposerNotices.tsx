/*
 * Draws three notices for the foot of a thread, each leaving it to its opener when it is shown.
 * The audio one switches the cached thread to a text answer, the resume one saves a file name for
 * the user and then refetches the user record, and the assistant one is plain text.
 */
import { StyleSheet, View } from 'react-native';

import { useQueryClient } from '@tanstack/react-query';

import { CustomLink, Text } from '@ui';
import { useSaveResumeInUserMutation } from '@/features/talentCard';
import { useAnalytics } from '@/services/analytics';
import { userKeys } from '@/services/user/queries';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { ORBI_NAME } from '../../assistant/userInput';
import { useAudioTextBox } from '../../thread/queries';

/** In place of the composer while the last message asks for a recorded answer. */
export function SingleThreadAudioResponseNotice({ threadId }: { threadId: string }) {
  const theme = useTheme();
  const { track } = useAnalytics();
  // The notice only sets the flag and does not read it. Pressing the link leaves isAudioTextBox
  // false on the cached message; hiding the notice is up to the opener.
  const [, setAudioTextBox] = useAudioTextBox(threadId);
  return (
    <View
      testID="thread-audio-notice"
      style={[styles.card, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}
    >
      <Text color="grey_7">
        {'This message requires an audio input. Record your audio response above or '}
        <CustomLink
          onPress={() => {
            track('Tapped to send a text response instead on chat screen');
            setAudioTextBox(false);
          }}
          testID="thread-audio-notice-text-instead"
        >
          send a text response instead
        </CustomLink>
      </Text>
    </View>
  );
}

export interface SingleThreadUpdateResumeProps {
  /**
   * Shown in the question and sent unchanged as file_name.
   */
  fileName: string;
  /**
   * Called with false to end the offer, after a successful save or a refusal.
   */
  setChangeResume: (value: boolean) => void;
}

/** After a reply with a resume: offers to make that file the profile resume. */
export function SingleThreadUpdateResume({
  fileName,
  setChangeResume,
}: SingleThreadUpdateResumeProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const queryClient = useQueryClient();
  const save = useSaveResumeInUserMutation();
  return (
    <View
      testID="thread-update-resume"
      style={[styles.card, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}
    >
      <Text>
        {'Do you want to change your profile resume to '}
        <Text weight="bold">{fileName}</Text>
        {' ?'}
      </Text>
      <View style={styles.answers}>
        <CustomLink
          disabled={save.isPending}
          onPress={() => {
            // A press during a save returns before the tracking, so it is neither counted nor
            // sent.
            if (save.isPending) return;
            track('Tapped to update resume on chat screen');
            save.mutate(
              { file_name: fileName },
              {
                // Runs only when the save succeeds and this component is still mounted, since it
                // is handed to mutate and not to the hook. After a failure the offer stays and the
                // link reads "Yes, Update" again, ready for another try.
                onSuccess: () => {
                  void queryClient.refetchQueries({ queryKey: userKeys.user });
                  setChangeResume(false);
                },
              },
            );
          }}
          testID="thread-update-resume-yes"
        >
          {save.isPending ? 'Updating...' : 'Yes, Update'}
        </CustomLink>
        <Text color="grey_5">•</Text>
        <CustomLink
          onPress={() => {
            track('Tapped to not update resume on chat screen');
            setChangeResume(false);
          }}
          testID="thread-update-resume-no"
        >
          {"No, don't update"}
        </CustomLink>
      </View>
    </View>
  );
}

/** Above the input in Orbi mode: the text goes privately to the assistant. */
export function TalkingToOrbiNotice({ otherPersonName }: { otherPersonName: string }) {
  // ORBI_NAME stands directly before "below.", so the space between them has to come from the
  // constant itself.
  const theme = useTheme();
  return (
    <View testID="thread-orbi-notice" style={[styles.strip, { borderColor: theme.grey_3 }]}>
      <Text size="sm" color="grey_7">
        {`You are messaging Orbi privately. To send to ${otherPersonName}, remove ${ORBI_NAME}below.`}
      </Text>
    </View>
  );
}

/**
 * The strip is shaped to join the box under it: no bottom border, rounded only at the top, and a
 * negative margin that makes it overlap what follows. Its bottom padding is vh(10) against vh(6)
 * above, which makes up for the vh(4) of overlap.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    gap: vh(8),
    paddingVertical: vh(12),
    paddingHorizontal: vw(14),
  },
  answers: { flexDirection: 'row', alignItems: 'center', gap: vw(8) },
  strip: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: 'rgba(240, 122, 12, 0.08)',
    paddingHorizontal: vw(10),
    paddingTop: vh(6),
    paddingBottom: vh(10),
    marginBottom: -vh(4),
  },
});
