/*
 * Draws one message as a bubble: author, body, attached resume and footer, from props that decide
 * its side, colour and status. The footer comes from a table of templates, each turning the time,
 * name and status into a text, an element or nothing. Tapping the resume is tracked and then opens
 * a modal, for which the user comes from the query cache and the thread from the route, so the
 * bubble has to be drawn inside a screen.
 */
import { useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, CustomLink, Icon, Spacer, Text } from '@ui';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { LinkedText } from '../LinkedText';
import {
  footerTemplates,
  type BubbleStatus,
  type FooterParams,
  type FooterTemplate,
} from './footerTemplates';

export interface SingleThreadMessageConversationProps {
  /**
   * The side the bubble stands on; right when left out.
   */
  variant?: 'left' | 'right';
  avatarImage?: string;
  /** A text (its links drawn) or an element drawn as it is. */
  message?: ReactNode;
  /**
   * Colours the bubble as part of the exchange with Orbi, whichever side it is on.
   */
  inOrbiMode?: boolean;
  status?: BubbleStatus;
  /**
   * Both the label of the resume link and the name handed to the preview. Empty means no resume
   * line.
   */
  resumeAvailable?: string;
  messagerName?: string;
  jobId?: string;
  /**
   * Without a template there is no footer, and so no "Retry" either, as that link sits inside it.
   */
  footerTemplate?: FooterTemplate;
  footerTemplatesParams?: FooterParams;
  /** Offered beside "Not Sent!": sends the message again. */
  onRetry?: () => void;
  testID?: string;
}

/** Opens the resume attached to a message, when everything the preview needs is known. */
function useDownloadResume(jobId: string | undefined) {
  const route = useRoute();
  const userId = getUserId(useCurrentUserData().data);
  // Read from the route and not from props; a screen opened without params gives undefined, and
  // the preview then stays shut.
  const threadId = (route.params as { threadId?: string } | undefined)?.threadId;
  return (resumeName: string) => {
    // Returns quietly if any of the four is missing or empty: with a resume name but no job id, a
    // tap opens nothing.
    if (!resumeName || !jobId || !threadId || !userId) return;
    // The data is nested: the outer level holds the modal's own settings, the inner one what the
    // preview is about. The job's id travels there as `talentCardId`.
    openModal('ViewResume', {
      data: {
        hideCloserIcon: true,
        fullViewModal: true,
        value: true,
        data: {
          talentCardId: jobId,
          createdBy: userId,
          resumeName,
          unlockedProfile: true,
          showUpdateCta: false,
          threadId,
        },
      },
    });
  };
}

/** One message of a thread: the author, the body, an attached resume and a footer. */
export const SingleThreadMessageConversation = memo(function SingleThreadMessageConversation({
  variant = 'right',
  avatarImage,
  message,
  inOrbiMode = false,
  status,
  resumeAvailable = '',
  messagerName,
  jobId,
  footerTemplate,
  footerTemplatesParams,
  onRetry,
  testID,
}: SingleThreadMessageConversationProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const downloadResume = useDownloadResume(jobId);
  const right = variant === 'right';
  // Decides both the body and the spacing: a string gets its links drawn and 45 units free at the
  // side, anything else is drawn as given with 20. An empty string still counts as text.
  const textBody = typeof message === 'string';
  // Orbi's colour is tested first, so it wins over the side's; only outside that mode do left and
  // right differ.
  const fill = inOrbiMode ? theme.accent_light : right ? theme.blue_lightest : theme.white;
  const muted = 'grey_7';
  // The status goes to the template too, since it can replace the time: "sending" gives
  // "Sending..." and not "5 minutes ago". An empty or null result drops the whole footer with its
  // spacer.
  const footer = footerTemplate
    ? footerTemplates[footerTemplate](footerTemplatesParams, status, muted)
    : null;

  return (
    <View
      testID={testID}
      style={[
        styles.row,
        right ? styles.rowRight : styles.rowLeft,
        // The side away from the author stays free, less so for a player or a form.
        right ? { paddingLeft: vw(textBody ? 45 : 20) } : { paddingRight: vw(textBody ? 45 : 20) },
      ]}
    >
      <View
        style={[
          styles.bubble,
          right ? styles.cornerRight : styles.cornerLeft,
          { backgroundColor: fill, borderColor: theme.grey_3 },
        ]}
      >
        <View style={styles.header}>
          <Avatar sourceUrl={avatarImage} size={vw(18)} />
          <Text size="sm" color={muted} numberOfLines={1} style={styles.name}>
            {messagerName}
          </Text>
        </View>
        {textBody ? <LinkedText text={message} /> : message}
        {resumeAvailable ? (
          <>
            <Spacer size={10} />
            <View style={styles.resume}>
              <Icon name="Attachment" size="lg" />
              <CustomLink
                numberOfLines={1}
                style={styles.resumeName}
                onPress={() => {
                  // Tracked before the preview is tried, so a tap counts even when nothing can
                  // open.
                  track('Tapped to view resume on chat screen');
                  downloadResume(resumeAvailable);
                }}
              >
                {resumeAvailable}
              </CustomLink>
            </View>
          </>
        ) : null}
        {footer !== null && footer !== '' ? (
          <>
            <Spacer size={10} />
            <View style={styles.footer}>
              {typeof footer === 'string' ? (
                <Text size="xs" color={muted}>
                  {footer}
                </Text>
              ) : (
                footer
              )}
              {status === 'not-sent' && onRetry ? (
                <CustomLink
                  size="xs"
                  onPress={onRetry}
                  testID={testID ? `${testID}-retry` : undefined}
                >
                  Retry
                </CustomLink>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Rounds three corners; the styles below square off the fourth, at the bottom right for a
 * right-hand bubble and at the top left for a left-hand one.
 */
const RADIUS = vw(15);

/**
 * `flexShrink` on the two names lets a long one give way and be cut to its single line, where it
 * would otherwise push past the bubble's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: vh(10), paddingHorizontal: vw(10) },
  rowRight: { justifyContent: 'flex-end' },
  rowLeft: { justifyContent: 'flex-start' },
  bubble: { padding: vw(10), borderWidth: 1, borderRadius: RADIUS, maxWidth: '100%' },
  cornerRight: { borderBottomRightRadius: 0 },
  cornerLeft: { borderTopLeftRadius: 0 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(10) },
  name: { marginLeft: vw(5), flexShrink: 1 },
  resume: { flexDirection: 'row', alignItems: 'center', minWidth: vw(180) },
  resumeName: { marginLeft: vw(5), flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: vw(10) },
});
