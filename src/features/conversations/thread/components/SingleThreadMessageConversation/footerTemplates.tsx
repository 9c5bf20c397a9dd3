/*
 * Draws the footer of a chat bubble by template name. A renderer returns either plain text, which
 * the caller has to style, or a finished element with its own colour. In `time-ago` and the
 * template built on it, the status comes before the time: `sending` and `not-sent` take the place
 * of the age.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { dayjs } from '@/utils/dates';
import { vw } from '@/utils/sizing';
import { lightThemeColors, type ColorToken } from '@/utils/theme';

export type BubbleStatus = 'sending' | 'not-sent' | 'sent';

export interface FooterParams {
  time?: string;
  userName?: string;
}

/** `muted` is the grey that stays readable on the bubble's fill. */
type FooterRenderer = (
  params: FooterParams | undefined,
  status?: BubbleStatus,
  muted?: ColorToken,
) => ReactNode;

/** "5 minutes" for a readable time (an absent one is now), else null. */
function relative(time: string | undefined): string | null {
  // `fromNow(true)` leaves out dayjs's own suffix, so a time 300 seconds back gives "5 minutes"
  // and the templates add "ago" themselves.
  const value = time === undefined ? dayjs() : dayjs(time);
  return value.isValid() ? value.fromNow(true) : null;
}

const sending: FooterRenderer = (_params, _status, muted = 'grey_7') => (
  <Text size="xs" color={muted}>
    Sending...
  </Text>
);

// On white: the red is too faint on the bubbles' tints.
const notSent: FooterRenderer = () => (
  <View style={styles.notSent}>
    <Text size="xs" color="danger_base">
      Not Sent!
    </Text>
  </View>
);

/**
 * An undefined `muted` is passed on as it is, so the default grey of `sending` still applies.
 */
const timeAgo: FooterRenderer = (params, status, muted) => {
  if (status === 'sending') return sending(params, status, muted);
  if (status === 'not-sent') return notSent(params);
  const ago = relative(params?.time);
  return ago === null ? '' : `${ago} ago`;
};

/** The footers a bubble can draw, by name. */
export const footerTemplates = {
  'time-ago': timeAgo,
  'time-ago-by-orbi-on-behalf': (params) => {
    const ago = relative(params?.time);
    // Without a readable time or a non-empty name the whole footer is empty, not half a sentence.
    return ago !== null && params?.userName
      ? `${ago} ago | By Orbi on ${params.userName}'s behalf`
      : '';
  },
  'time-ago-plus-link-text': (params, status, muted = 'grey_7') => {
    // Only a string is wrapped in `Text` below: React Native cannot draw bare text in a `View`,
    // while the status elements bring their own.
    const time = timeAgo(params, status, muted);
    return (
      <View style={styles.spread}>
        {typeof time === 'string' ? (
          <Text size="xs" color={muted}>
            {time}
          </Text>
        ) : (
          time
        )}
        <Text size="xs" color={muted}>
          This is only visible to you
        </Text>
      </View>
    );
  },
  'not-sent': notSent,
  sending,
} satisfies Record<string, FooterRenderer>;

export type FooterTemplate = keyof typeof footerTemplates;

const styles = StyleSheet.create({
  notSent: {
    backgroundColor: lightThemeColors.white,
    borderRadius: vw(4),
    paddingHorizontal: vw(4),
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: vw(15) },
});
