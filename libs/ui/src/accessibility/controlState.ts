import { AccessibilityInfo, Platform } from 'react-native';

export interface ControlState {
  disabled?: boolean;
  checked?: boolean | 'mixed';
  selected?: boolean;
  busy?: boolean;
  expanded?: boolean;
}

/**
 * A control's state for both builds: devices read `accessibilityState`, the browser build reads
 * only the `aria-*` props (react-native-web drops `accessibilityState`). Absent keys stay absent,
 * so a button never carries a `aria-checked` it cannot have.
 */
export function controlState(state: ControlState) {
  const props: {
    accessibilityState: ControlState;
    'aria-disabled'?: boolean;
    'aria-checked'?: boolean | 'mixed';
    'aria-selected'?: boolean;
    'aria-busy'?: boolean;
    'aria-expanded'?: boolean;
  } = { accessibilityState: state };
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

/**
 * Reads a message out on iOS, whose screen reader ignores live regions; Android and the browser
 * announce the live region the message sits in.
 */
export function announceOnIos(message: string) {
  if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
}

/**
 * Ties a field to the error shown under it: the browser build points `aria-describedby` at the
 * error's `nativeID` and marks the field invalid; devices, which have no such link, read the error
 * as the field's hint.
 */
export function fieldErrorProps(errorId: string, errorText: string | undefined): object {
  if (!errorText) return {};
  if (Platform.OS === 'web') return { 'aria-describedby': errorId, 'aria-invalid': true };
  return { accessibilityHint: errorText };
}
