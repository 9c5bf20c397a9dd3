import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Easing } from 'react-native';
import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastRef,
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

/*
 * The kit sends `Toast.show` / `Toast.hide` to the host that most recently *rendered*: its host
 * handle is rebuilt on every render, and each rebuild moves that host to the front. A root toast
 * hiding while a sheet is open would then take the next toast behind the sheet. We keep our own
 * stack of mounted hosts instead, in mount order, and always use the top one.
 */
interface HostSlot {
  handle: ToastRef | null;
}
const hosts: HostSlot[] = [];

function topHost(): ToastRef | null {
  for (let i = hosts.length - 1; i >= 0; i -= 1) {
    const { handle } = hosts[i];
    if (handle) return handle;
  }
  return null;
}

// Until a host of ours has a handle (or if the kit stops passing ours on), the kit routes itself.
const kitShow = Toast.show;
const kitHide = Toast.hide;
Toast.show = (params) => {
  const host = topHost();
  if (host) host.show(params);
  else kitShow(params);
};
Toast.hide = () => {
  const host = topHost();
  if (host) host.hide();
  else kitHide();
};

// The kit hands its inner host our `ref` (it passes its props on), which gives us the handle and
// keeps the host out of the kit's own render-ordered list. Its types do not declare the prop.
const KitToast = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>;

/**
 * The toast host. Mount one at the root and one inside each overlay: toasts show in the latest
 * mounted host still on screen, so a toast raised while a sheet is open shows above it, and once
 * the sheet closes the host below takes over.
 */
export function ZelvoToast() {
  const slot = useRef<HostSlot>({ handle: null }).current;

  useLayoutEffect(() => {
    hosts.push(slot);
    return () => {
      const at = hosts.indexOf(slot);
      if (at >= 0) hosts.splice(at, 1);
    };
  }, [slot]);

  // Called with null and a fresh handle on each of the kit's renders: the slot keeps its place.
  const setHandle = useCallback(
    (handle: ToastRef | null) => {
      slot.handle = handle;
    },
    [slot],
  );

  return (
    <KitToast
      ref={setHandle}
      config={toastConfig}
      position="top"
      topOffset={TOAST_TOP_OFFSET}
      visibilityTime={TOAST_VISIBLE_MS}
      animationConfig={animationConfig}
    />
  );
}

export default ZelvoToast;
