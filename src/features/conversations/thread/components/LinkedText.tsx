/*
 * Cuts a message into parts and nests a pressable Text for each part with an href, all inside one
 * outer Text so that links flow inline with the plain words around them.
 */
import { Text } from '@ui';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { splitLinks } from '@/utils/format';
import { openExternalLink } from '@/utils/links';
import { lightThemeColors } from '@/utils/theme';

/** A message's text with its web addresses drawn as links that open in the in-app browser. */
export function LinkedText({ text, testID }: { text: string; testID?: string }) {
  const { track } = useAnalytics();
  return (
    <Text testID={testID}>
      {splitLinks(text).map((part, index) =>
        part.href ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: lightThemeColors.brand_base, fontWeight: '700' }}
            onPress={() => {
              // The event is recorded before the address opens, and `void` leaves the opening's
              // promise unawaited.
              track('Tapped to view link from message on chat screen', { link: part.href });
              void openExternalLink(part.href);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
