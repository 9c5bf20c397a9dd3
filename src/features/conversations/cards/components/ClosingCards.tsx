/*
 * Draws the cards for a thread that has ended or is about to. The hired and archived cards pass
 * fixed texts and pictures to one shared layout, and the hired one can lay a confetti burst over
 * its picture. The confirmation card has its own layout and keeps no state: its opener supplies
 * the question, what each answer does and the waiting flag.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '@ui';
import { IMAGES } from '@/constants/images';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

/** The confetti over the party popper: it bursts to seven times its size, then sinks and fades. */
export function ConfettiAnimation() {
  // The refs keep the same three values across renders, so a re-render neither resets the burst
  // nor, through the effect's dependencies, starts it again.
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The sequence takes 800 ms: 300 to grow, then 500 in which fading and sinking run together.
    // The native driver can run it because only opacity and transforms change, not layout.
    const burst = Animated.sequence([
      Animated.timing(scale, { toValue: 7, duration: 300, useNativeDriver: true }),
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: true }),
        Animated.timing(shift, { toValue: 25, duration: 500, useNativeDriver: true }),
      ]),
    ]);
    burst.start();
    return () => burst.stop();
  }, [opacity, scale, shift]);
  // translateY stands before scale, so the shift is not enlarged: it ends at 25, where the reverse
  // order would move the picture by 25 × 7 = 175.
  return (
    <Animated.Image
      testID="hired-confetti"
      source={IMAGES.Confetti}
      resizeMode="contain"
      accessibilityElementsHidden
      style={[
        styles.icon,
        styles.confetti,
        { opacity, transform: [{ translateY: shift }, { scale }] },
      ]}
    />
  );
}

function ClosedCard({
  image,
  title,
  text,
  testID,
  children,
}: {
  image: number;
  title: string;
  text: string;
  testID: string;
  /**
   * Drawn after the picture in the same 40 by 40 box, so an absolutely placed child lies on top of
   * it.
   */
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}
    >
      <View style={styles.iconBox}>
        <Image source={image} resizeMode="contain" style={styles.icon} accessibilityLabel="" />
        {children}
      </View>
      <Text size="lg" weight="bold" align="center">
        {title}
      </Text>
      <Text align="center" color="grey_7">
        {text}
      </Text>
    </View>
  );
}

export function SingleThreadHired({ showConfetti = false }: { showConfetti?: boolean }) {
  // The burst plays when the confetti mounts: turning showConfetti on starts it, and a re-render
  // with it still on does not replay it.
  return (
    <ClosedCard
      testID="thread-hired-card"
      image={IMAGES.PartyPopper}
      title="Hired"
      text="Congratulations for being hired!"
    >
      {showConfetti ? <ConfettiAnimation /> : null}
    </ClosedCard>
  );
}

export function SingleThreadArchiveCard() {
  return (
    <ClosedCard
      testID="thread-archived-card"
      image={IMAGES.ArchiveBox}
      title="Archived"
      text="Your conversation has been archived."
    />
  );
}

export interface SingleThreadConversationClosedProps {
  confirmationMessage: string;
  yesOnClick: () => void;
  noOnClick: () => void;
  /** The answer is on its way: both buttons wait. */
  busy?: boolean;
}

/** Asks before a thread is closed; the opener decides what each answer does. */
export function SingleThreadConversationClosed({
  confirmationMessage,
  yesOnClick,
  noOnClick,
  busy = false,
}: SingleThreadConversationClosedProps) {
  const theme = useTheme();
  return (
    <View
      testID="thread-close-confirmation"
      style={[styles.card, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}
    >
      <Text align="center">{confirmationMessage}</Text>
      <View style={styles.answers}>
        <Button
          label="Yes"
          size="sm"
          onPress={yesOnClick}
          disabledText={busy ? 'Saving...' : ''}
          testID="thread-close-yes"
        />
        <Button
          label="No"
          size="sm"
          variant="secondary"
          onPress={noOnClick}
          disabledText={busy ? 'No' : ''}
          testID="thread-close-no"
        />
      </View>
    </View>
  );
}

/**
 * vh and vw are called once, when the module loads, so these sizes are plain numbers from then on.
 * confetti is out of the layout flow and iconBox does not clip, so the burst (40 × 7 = 280 wide)
 * spills out without moving the text.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    gap: vh(6),
    paddingVertical: vh(16),
    paddingHorizontal: vw(16),
  },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  confetti: { position: 'absolute', top: 0, left: 0 },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: vw(12), marginTop: vh(6) },
});
