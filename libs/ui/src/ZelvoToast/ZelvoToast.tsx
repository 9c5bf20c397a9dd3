import { useEffect, useState } from 'react';
import { Easing } from 'react-native';
import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import type { ColorToken } from '@/utils/theme';

import { Text } from '../Text';
import {
  StyledToast,
  TOAST_EXIT_MS,
  TOAST_RENDERERS,
  TOAST_TOP_OFFSET,
  TOAST_VISIBLE_MS,
  type StyledToastType,
} from './styles';

// A fixed-length exit, so the host knows when the toast is out of sight and can drop it.
const animationConfig: ToastAnimationConfig = {
  exit: { type: 'timing', duration: TOAST_EXIT_MS, easing: Easing.in(Easing.cubic) },
};

interface ToastBubbleProps {
  styled: StyledToastType;
  text: ColorToken;
  text1?: string;
  isVisible: boolean;
}

/**
 * The kit only slides a hidden toast out of view: it would stay in the page, still announced as
 * an alert and found by its words, on this screen and on every screen after it. A hidden toast
 * is taken out of the tree once its exit has run; while it runs it takes no touches and is no
 * longer an alert.
 */
function ToastBubble({ styled, text, text1, isVisible }: ToastBubbleProps) {
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setLeaving(!isVisible);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  if (!isVisible && !leaving) return null;
  return (
    <StyledToast
      type={styled}
      testID={`toast-${styled}`}
      accessibilityRole={isVisible ? 'alert' : undefined}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <Text color={text}>{text1}</Text>
    </StyledToast>
  );
}

function renderer(kitType: string) {
  const { styled, text } = TOAST_RENDERERS[kitType];
  return function ToastRenderer({ text1, isVisible }: ToastConfigParams<unknown>) {
    // One line of text: a second line or any other field of the request is not drawn.
    return <ToastBubble styled={styled} text={text} text1={text1} isVisible={isVisible} />;
  };
}

const toastConfig: ToastConfig = Object.fromEntries(
  Object.keys(TOAST_RENDERERS).map((kitType) => [kitType, renderer(kitType)]),
);

/**
 * The toast host. Mount one at the root and one inside each overlay: the host mounted last draws,
 * so a toast raised while a sheet is open shows above it.
 */
export function ZelvoToast() {
  return (
    <Toast
      config={toastConfig}
      position="top"
      topOffset={TOAST_TOP_OFFSET}
      visibilityTime={TOAST_VISIBLE_MS}
      animationConfig={animationConfig}
    />
  );
}

export default ZelvoToast;
