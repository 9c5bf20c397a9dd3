import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal as OverlayModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ZelvoToast } from '@ui';
import { BACKDROP_HOLD_MS } from '@ui/Modal';

/** Entry and exit animation of the overlay, and the wait before a dismissed stack is closed. */
export const MODAL_ANIMATION_MS = 250;

const useNativeDriver = Platform.OS !== 'web';

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The zooming layer of centred cards: a backdrop, the card in the middle, its own toast host. */
export function CenterOverlay({
  visible,
  onDismiss,
  name,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  name: string;
  children: ReactNode;
}) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  // The zoom-in has ended. Until then the backdrop ignores presses: a second tap on the spot
  // that opened the card lands on it before the card has grown there.
  const shown = useRef(false);
  const askedAt = useRef(0);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) askedAt.current = Date.now();
  }, [visible]);

  useEffect(() => {
    if (!mounted) return;
    shown.current = false;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) shown.current = visible;
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress]);

  if (!mounted) return null;
  return (
    <OverlayModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
      accessibilityLabel={name}
      // A dialog on its way out is no longer one (the next popup may already cover it).
      aria-hidden={!visible}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="modal-center-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (shown.current && Date.now() - askedAt.current >= BACKDROP_HOLD_MS) onDismiss();
          }}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={styles.centerLayer}>
        <Animated.View
          style={{
            opacity: progress,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
            ],
          }}
        >
          {children}
        </Animated.View>
      </View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ZelvoToast />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...cover, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centerLayer: { ...cover, justifyContent: 'center' },
});
