/*
 * Builds a card's style from its variant: a shadow for 'elevated', a thin border for anything
 * else.
 */
import { Platform, type ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';

export type CardVariant = 'outlined' | 'elevated';

export const CARD_RADIUS = 5;

/**
 * Android draws depth from `elevation`, so that key is added there alone.
 */
const elevatedStyle: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.06,
  shadowRadius: 3.84,
  ...(Platform.OS === 'android' ? { elevation: 4 } : null),
};

/** The shape shared by the library card and the app's own card. */
export function cardShape(
  variant: CardVariant | string,
  padding: number,
  borderColor: string,
): ViewStyle {
  const base: ViewStyle = { borderRadius: vw(CARD_RADIUS), padding: vw(padding) };
  if (variant === 'elevated') return { ...base, ...elevatedStyle };
  // Any other variant string lands here; only this branch uses `borderColor`.
  return { ...base, borderWidth: 1, borderColor };
}
