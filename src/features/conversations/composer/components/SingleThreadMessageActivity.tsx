/*
 * Holds the state of the foot of a thread and picks the one view it shows: a question, the archive
 * reason, a closed card or the text box. Text flows from the form through useWatch into orbiMode
 * and canSend, and onSend routes it to the assistant or the employer. Drafts are read on mount,
 * written on typed changes and removed on sending. Hire and archive go from a question to a
 * mutation whose success handler moves the view on, so a refusal leaves the question open.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { closeModal, openModal } from '@/modals';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { useAnalytics } from '@/services/analytics';
import { RecaptchaTokenGenerator, type RecaptchaWidget } from '@/services/captcha';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { vh } from '@/utils/sizing';

import { ORBI_NAME, useSubmitConversationUserInput } from '../../assistant/userInput';
import {
  SingleThreadArchiveCard,
  SingleThreadConversationClosed,
  SingleThreadHired,
} from '../../cards/components/ClosingCards';
import { SingleThreadUpdateResume } from '../../cards/components/ComposerNotices';
import {
  requiredMessage,
  SingleThreadReasonForArchived,
} from '../../cards/components/SingleThreadReasonForArchived';
import { useSendReplyCandidateConversations } from '../../thread/sendReply';
import { useResumeAttachment, type AttachmentChoice } from '../attachment';
import { keepDraft, readDraft, removeDraft } from '../drafts';
import '../modals';
import { isMessageForOrbi, mayPrefill } from '../orbiMode';
import { useConversationStatusMutation } from '../status';
import { ComposerInput, type ComposerForm } from './ComposerInput';

export interface SingleThreadMessageActivityProps {
  showThreadMessageActivity: boolean;
  onHiredSuccessfull?: () => void;
  totalConversations?: number;
  isLastMessageOrbi: boolean;
  isLastMessageResponseTypeAudio: boolean;
  companyName: string;
  otherPersonName: string;
  /**
   * Values other than successful and archived, the empty string included, lead to the text box
   * unless a local flag below says otherwise.
   */
  firstMessageActionTaken: string;
}

export type SingleThreadMessageActivityInnerProps = Omit<
  SingleThreadMessageActivityProps,
  'showThreadMessageActivity'
>;

const ARCHIVE_CONFIRMATION =
  'This will archive the conversation and inform the employer. You will not be able to access this conversation again. Are you sure? ';

/** The foot of an open thread: replies, messages to Orbi, attachments, hire and archive. */
export function SingleThreadMessageActivityInner({
  onHiredSuccessfull,
  totalConversations,
  isLastMessageOrbi,
  isLastMessageResponseTypeAudio,
  companyName,
  otherPersonName,
  firstMessageActionTaken,
}: SingleThreadMessageActivityInnerProps) {
  const { track } = useAnalytics();
  // A route without the parameter gives an empty id, for which drafts are neither read, kept nor
  // removed.
  const { threadId = '' } = (useRoute().params ?? {}) as { threadId?: string };
  const userId = getUserId(useCurrentUserData().data);
  // A missing count or a count of 0 switches the prefill off, even when the flag is set.
  const wantsOrbi = Boolean(totalConversations) && isLastMessageOrbi;

  // Default values count at the first render only; an answer that arrives later is handled by the
  // prefill effect.
  const form = useForm<ComposerForm>({
    defaultValues: { message: wantsOrbi ? ORBI_NAME : '' },
    resolver: requiredMessage,
  });
  const message = useWatch({ control: form.control, name: 'message' }) ?? '';
  /** The candidate typed in the field since it was last filled or emptied by the app. */
  const typed = useRef(false);

  const [hireConfirmOpen, setHireConfirmOpen] = useState(false);
  const [isHired, setIsHired] = useState(false);
  const [archiveConfirmOpen, setArchiveConfirmOpen] = useState(false);
  const [archiveConfirmed, setArchiveConfirmed] = useState(false);
  const [archivedSuccessful, setArchivedSuccessful] = useState(false);
  const [changeResume, setChangeResume] = useState(false);
  const [updateResumeFileName, setUpdateResumeFileName] = useState('');

  // Filled by the widget at the end of the tree. The attachment hook gets the ref itself, as the
  // widget doesn't exist yet during the first render.
  const captcha = useRef<RecaptchaWidget>(null);
  const files = useResumeAttachment(captcha);
  const send = useSendReplyCandidateConversations(threadId);
  const toOrbi = useSubmitConversationUserInput();
  // Separate instances, so a pending hire doesn't make the archive question look busy, or the
  // reverse.
  const hire = useConversationStatusMutation(threadId);
  const archive = useConversationStatusMutation(threadId);

  // A kept draft comes back into the field, unless the candidate has already typed there.
  useEffect(() => {
    if (!userId || !threadId) return;
    // Lowered on cleanup, so a slow read for an earlier thread or user can't fill the present
    // field.
    let live = true;
    void readDraft(userId, threadId).then((draft) => {
      // typed is tested after the read, so text entered while it ran wins. A draft does replace a
      // prefilled handle.
      if (live && draft && !typed.current) form.setValue('message', draft);
    });
    return () => {
      live = false;
    };
  }, [userId, threadId, form]);

  // Every keystroke is kept, so leaving or a restart loses nothing.
  useEffect(() => {
    const subscription = form.watch((values, { type }) => {
      // setValue and reset notify without the type change, so the app's own fills neither count as
      // typing nor get stored.
      if (type !== 'change') return;
      typed.current = true;
      const text = values.message ?? '';
      // A bare handle isn't worth keeping as a draft, so an empty text is kept in its place.
      if (userId && threadId) void keepDraft(userId, threadId, text === ORBI_NAME ? '' : text);
    });
    return () => subscription.unsubscribe();
  }, [form, userId, threadId]);

  // When the assistant has the last word, the field offers the handle, but never over typing.
  useEffect(() => {
    // The count is a dependency as well, so a further answer offers the handle again while
    // wantsOrbi stays true.
    if (!wantsOrbi) return;
    if (mayPrefill(form.getValues('message'), typed.current)) {
      form.setValue('message', ORBI_NAME);
    }
  }, [wantsOrbi, totalConversations, form]);

  // Lowering typed lets a later answer of the assistant fill the field again; without it, one
  // typed message would block the prefill until the next mount.
  const startOver = (text: string) => {
    typed.current = false;
    form.reset({ message: text });
    if (userId && threadId) void removeDraft(userId, threadId);
  };

  const orbiMode = isMessageForOrbi(message);
  const hasText = message.trim() !== '';
  // A file goes only to the employer, and only once it is in storage.
  const fileBlocks =
    files.attachment !== null && (orbiMode || files.attachment.status !== 'attached');
  // Text with no file gives true; the same text with a file still uploading gives false.
  const canSend = hasText && !fileBlocks;

  const onSend = () => {
    track('Tapped to send message on chat screen');
    // The callback runs once requiredMessage has accepted the form. The canSend it sees belongs to
    // the render in which Send was pressed.
    void form.handleSubmit(({ message: typedText }) => {
      if (!canSend) return;
      triggerHapticFeedback('impactMedium');
      const text = typedText.trim();
      if (isMessageForOrbi(typedText)) {
        toOrbi.mutate({ message: text, free_text: true, miscData: { free_text: true } });
        startOver(ORBI_NAME);
        return;
      }
      // Read before files.remove() clears the attachment, because the success handler runs later
      // and still needs the name.
      const attached = files.attachedName;
      const offerAsResume = Boolean(attached && files.attachment?.asResume);
      send.mutate(
        {
          ...(text ? { message: text } : {}),
          ...(attached ? { has_attached_resume: attached } : {}),
        },
        {
          onSuccess: () => {
            if (!offerAsResume || !attached) return;
            setUpdateResumeFileName(attached);
            setChangeResume(true);
          },
        },
      );
      // Runs as soon as the mutation has started, so the field is free for the next message
      // without waiting for the answer.
      startOver('');
      files.remove();
    })();
  };

  const onSelectAttachment = useCallback(
    (choice: AttachmentChoice) => {
      closeModal('SingleThreadAttachmentOptions');
      files.choose(choice);
    },
    [files],
  );

  const confirmHire = () => {
    track('Tapped to confirm hire on chat screen');
    hire.mutate(
      { company_name: companyName, new_status: 'successful', thread_id: threadId },
      {
        onSuccess: () => {
          // Shows the card without waiting for the parent to pass a new firstMessageActionTaken.
          setIsHired(true);
          setHireConfirmOpen(false);
          onHiredSuccessfull?.();
        },
      },
    );
  };

  const confirmArchive = () => {
    track('Tapped to confirm archive on chat screen');
    archive.mutate(
      { new_status: 'archived', thread_id: threadId },
      { onSuccess: () => setArchiveConfirmed(true) },
    );
  };

  // The order of the branches matters. The archive reason comes before the closed states, because
  // firstMessageActionTaken may already read archived by then and the card would hide the reason
  // form.
  let shown;
  if (hireConfirmOpen && !isHired) {
    shown = (
      <SingleThreadConversationClosed
        confirmationMessage={`This will close this conversation. Have you really been hired at ${companyName}?`}
        busy={hire.isPending}
        yesOnClick={confirmHire}
        noOnClick={() => setHireConfirmOpen(false)}
      />
    );
  } else if (archiveConfirmOpen && !archiveConfirmed) {
    shown = (
      <SingleThreadConversationClosed
        confirmationMessage={ARCHIVE_CONFIRMATION}
        busy={archive.isPending}
        yesOnClick={confirmArchive}
        noOnClick={() => setArchiveConfirmOpen(false)}
      />
    );
  } else if (archiveConfirmed && !archivedSuccessful) {
    shown = (
      <SingleThreadReasonForArchived
        threadId={threadId}
        setArchivedSuccessful={setArchivedSuccessful}
      />
    );
  } else if (firstMessageActionTaken === 'successful' || isHired) {
    // Leaves out the captcha widget below, as the card offers no upload.
    return <SingleThreadHired showConfetti={false} />;
  } else if (firstMessageActionTaken === 'archived' || archivedSuccessful) {
    return <SingleThreadArchiveCard />;
  } else {
    shown = (
      <View style={styles.input}>
        {changeResume ? (
          <SingleThreadUpdateResume
            fileName={updateResumeFileName}
            setChangeResume={setChangeResume}
          />
        ) : null}
        <ComposerInput
          control={form.control}
          orbiMode={orbiMode}
          otherPersonName={otherPersonName}
          askAudio={isLastMessageResponseTypeAudio}
          attachment={files.attachment}
          canSend={canSend}
          hasText={hasText}
          onSend={onSend}
          onHired={() => {
            track('Tapped to change status to successful as candidate on chat screen');
            setHireConfirmOpen(true);
          }}
          onArchive={() => {
            track('Tapped to change status to archived as candidate on chat screen');
            setArchiveConfirmOpen(true);
          }}
          onAttach={() => {
            track('Tapped to open attachment options on chat screen');
            openModal('SingleThreadAttachmentOptions', { data: { onSelectAttachment } });
          }}
          onRemoveAttachment={files.remove}
          onRetryAttachment={files.retry}
        />
      </View>
    );
  }

  // The widget sits beside the chosen view, so switching between text box and question doesn't
  // remount it.
  return (
    <View testID="thread-composer">
      {shown}
      <RecaptchaTokenGenerator ref={captcha} badge="inline" />
    </View>
  );
}

/** Draws the composer only when the thread is ready for it; redraws only on changed properties. */
export const SingleThreadMessageActivity = memo(function SingleThreadMessageActivity({
  showThreadMessageActivity,
  ...rest
}: SingleThreadMessageActivityProps) {
  // False unmounts the form and its local flags; text typed before then comes back from the kept
  // draft.
  return showThreadMessageActivity ? <SingleThreadMessageActivityInner {...rest} /> : null;
});

const styles = StyleSheet.create({
  input: { gap: vh(8) },
});
