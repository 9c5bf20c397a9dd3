import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLink, Spacer, Text } from '@ui';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData, useJobSeekerSignal } from '@/services/user/queries';
import { readText } from '@/services/user/readers';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

const COLLAPSED_HEIGHT = 260;
const FADE_HEIGHT = 80;

/** Fills its parent, over the preview, and centres what it holds. */
export function TalentCardPreviewOverlay({ children }: { children?: ReactNode }) {
  return (
    <View testID="talent-card-overlay" style={styles.overlay}>
      {children}
    </View>
  );
}

/**
 * The candidate's own talent card as a preview, from the cached signal: cut at 260 with a fade
 * until the candidate asks for all of it. Nothing while the signal loads or when there is none.
 */
export function CandidateTalentCardPreview({ collapsible = true }: { collapsible?: boolean }) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const { data, isLoading } = useJobSeekerSignal();
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const signal = data?.jobseekersignal;
  if (isLoading || !signal || typeof signal !== 'object') return null;

  const headline = readText(signal.headline) || readText(user?.headline);
  const experience = typeof signal.experience === 'number' ? signal.experience : undefined;
  const collapsed = collapsible && !expanded;
  // Only a card taller than the cut has anything to fade out.
  const faded = collapsed && contentHeight > COLLAPSED_HEIGHT;
  return (
    <View testID="talent-card-preview">
      <View
        style={[
          styles.card,
          { borderColor: theme.grey_3, backgroundColor: theme.white },
          collapsed && styles.collapsed,
        ]}
      >
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <Text size="2xl" weight="bold">
            {readText(user?.name)}
          </Text>
          {headline ? (
            <>
              <Spacer size={5} />
              <Text color="grey_7">{headline}</Text>
            </>
          ) : null}
          {experience !== undefined ? (
            <>
              <Spacer size={10} />
              <Text size="sm">{`${experience} ${experience === 1 ? 'year' : 'years'} of experience`}</Text>
            </>
          ) : null}
        </View>
        {faded ? (
          <View pointerEvents="none" style={[styles.fade, { backgroundColor: theme.white }]} />
        ) : null}
      </View>
      {collapsible ? (
        <>
          <Spacer size={10} />
          <CustomLink
            testID="talent-card-preview-toggle"
            align="center"
            alignSelf="center"
            onPress={() => {
              track('Tapped to toggle talent card preview');
              setExpanded((open) => !open);
            }}
          >
            {expanded ? 'View less' : 'View full talent card'}
          </CustomLink>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: vw(5), padding: vw(15), overflow: 'hidden' },
  collapsed: { maxHeight: COLLAPSED_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT, opacity: 0.85 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 5,
    backgroundColor: 'rgba(245, 245, 245, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
