/*
 * Animates a fixed set of coloured pieces that fall, drift, spin and fade. One progress value from
 * 0 to 1, advanced on each animation frame, drives them all; each piece derives its own position
 * from it and from its delay.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightThemeColors as colors } from '@/utils/theme';

const PIECES = 28;
const FALL = 160;
const PALETTE = [colors.brand_base, colors.success_base, colors.danger_base, colors.warning_base];

/** A burst of confetti played once over `duration` ms, then nothing. */
export function Confetti({ duration = 2000 }: { duration?: number }) {
  const [progress, setProgress] = useState(0);
  // Plain arithmetic on the index scatters the pieces, identically on each mount. Piece 3 gets
  // left 11%, drift 9, delay 0.21 and turn 141.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, i) => ({
        left: `${(i * 37) % 100}%` as const,
        drift: ((i * 53) % 60) - 30,
        delay: ((i * 17) % 30) / 100,
        color: PALETTE[i % PALETTE.length],
        turn: (i * 47) % 360,
      })),
    [],
  );

  useEffect(() => {
    let frame = 0;
    const started = Date.now();
    // Driven from the script thread by elapsed time, so frame rate never changes its length.
    const tick = () => {
      const next = Math.min(1, (Date.now() - started) / duration);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Cancels the latest scheduled frame, so no state is set after unmounting or a change of
    // duration.
    return () => cancelAnimationFrame(frame);
  }, [duration]);

  if (progress >= 1) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="confetti">
      {pieces.map((piece, i) => {
        // Held at 0 until the delay passes, then stretched to reach 1 with the others. With delay
        // 0.21, progress 0.605 gives 0.395 / 0.79 = 0.5.
        const t = Math.max(0, (progress - piece.delay) / (1 - piece.delay));
        return (
          <View
            key={i}
            style={[
              styles.piece,
              {
                left: piece.left,
                backgroundColor: piece.color,
                opacity: 1 - t,
                transform: [
                  { translateY: t * FALL },
                  { translateX: t * piece.drift },
                  { rotate: `${piece.turn + t * 360}deg` },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, height: FALL, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, width: 8, height: 12, borderRadius: 2 },
});
