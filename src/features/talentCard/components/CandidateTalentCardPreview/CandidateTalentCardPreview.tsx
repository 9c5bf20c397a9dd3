import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, CustomLink, Spacer } from '@ui';
import { Fade } from '@ui/Fade';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useJobSeekerSignal } from '@/services/user/queries';
import { readJobSeekerSignal } from '@/services/user/readers';
import { modifyJobSeekersSignal } from '@/utils/records';

import { TalentCard } from '../TalentCard';

// Fixed lengths, not scaled to the screen.
const COLLAPSED_HEIGHT = 260;
const FADE_HEIGHT = 80;
const FADE_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

/** Fills its parent, over the preview, and centres what it holds. */
export function TalentCardPreviewOverlay({ children }: { children?: ReactNode }) {
  return (
    <View testID="talent-card-overlay" style={styles.overlay}>
      {children}
    </View>
  );
}

/**
 * The candidate's own talent card from the cached signal, cut at 260 with a fade until the
 * candidate unfolds it. Nothing while the signal first loads or when there is none.
 */
export function CandidateTalentCardPreview({ collapsible = true }: { collapsible?: boolean }) {
  const { track } = useAnalytics();
  const { data, isLoading } = useJobSeekerSignal();
  const [expanded, setExpanded] = useState(false);
  const signal = readJobSeekerSignal(data);
  // A new display copy only when the cached envelope changed.
  const cardData = useMemo(() => (signal ? { ...modifyJobSeekersSignal(signal) } : null), [signal]);
  if (isLoading || !cardData) return null;

  const collapsed = !collapsible || !expanded;
  return (
    <View testID="talent-card-preview">
      <Card>
        <View
          testID="talent-card-preview-container"
          style={[styles.container, collapsed && styles.collapsed]}
        >
          <TalentCard cardData={cardData} talentCardPreview />
          {collapsed ? (
            <Fade testID="talent-card-preview-fade" colors={FADE_COLORS} style={styles.fade} />
          ) : null}
        </View>
      </Card>
      {collapsible ? (
        <>
          <Spacer size={10} />
          <CustomLink
            testID="talent-card-preview-toggle"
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
  container: { position: 'relative', overflow: 'hidden' },
  collapsed: { maxHeight: COLLAPSED_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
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
