import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '../Text';
import { StyledToast, TOAST_RENDERERS, TOAST_TOP_OFFSET } from './styles';

function renderer(kitType: string) {
  const { styled, text } = TOAST_RENDERERS[kitType];
  return function ToastRenderer({ text1 }: ToastConfigParams<unknown>) {
    // One line of text: a second line or any other field of the request is not drawn.
    return (
      <StyledToast type={styled} testID={`toast-${styled}`} accessibilityRole="alert">
        <Text color={text}>{text1}</Text>
      </StyledToast>
    );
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
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}

export default ZelvoToast;
