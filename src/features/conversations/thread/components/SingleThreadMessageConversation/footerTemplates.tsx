import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui';
import { dayjs } from '@/utils/dates';
import { vw } from '@/utils/sizing';

export type BubbleStatus = 'sending' | 'not-sent' | 'sent';

export interface FooterParams {
  time?: string;
  userName?: string;
}

type FooterRenderer = (params: FooterParams | undefined, status?: BubbleStatus) => ReactNode;

/** "5 minutes" for a readable time (an absent one is now), else null. */
function relative(time: string | undefined): string | null {
  const value = time === undefined ? dayjs() : dayjs(time);
  return value.isValid() ? value.fromNow(true) : null;
}

const sending: FooterRenderer = () => (
  <Text size="xs" color="grey_7">
    Sending...
  </Text>
);

const notSent: FooterRenderer = () => (
  <Text size="xs" color="danger_base">
    Not Sent!
  </Text>
);

const timeAgo: FooterRenderer = (params, status) => {
  if (status === 'sending') return sending(params);
  if (status === 'not-sent') return notSent(params);
  const ago = relative(params?.time);
  return ago === null ? '' : `${ago} ago`;
};

/** The footers a bubble can draw, by name. */
export const footerTemplates = {
  'time-ago': timeAgo,
  'time-ago-by-orbi-on-behalf': (params) => {
    const ago = relative(params?.time);
    return ago !== null && params?.userName
      ? `${ago} ago | By Orbi on ${params.userName}'s behalf`
      : '';
  },
  'time-ago-plus-link-text': (params, status) => {
    const time = timeAgo(params, status);
    return (
      <View style={styles.spread}>
        {typeof time === 'string' ? (
          <Text size="xs" color="grey_7">
            {time}
          </Text>
        ) : (
          time
        )}
        <Text size="xs" color="grey_7">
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
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: vw(15) },
});
