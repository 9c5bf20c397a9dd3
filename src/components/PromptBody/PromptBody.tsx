/*
 * Lays out a one-question popup as a centred column: icon, title, any extra content, then the
 * secondary choice followed by the primary one in a row. It keeps no state of its own. Each choice
 * object is spread onto its button, so its label, press handler and test id arrive there together,
 * and whatever follows a press is up to that handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';

export interface PromptChoice {
  label: string;
  onPress: () => unknown;
  testID?: string;
}

export interface PromptBodyProps {
  icon: string;
  title: string;
  titleWeight?: 'regular' | 'medium';
  /** Drawn between the title and the buttons. */
  children?: ReactNode;
  secondary: PromptChoice;
  primary: PromptChoice;
  testID?: string;
}

/** A popup that asks one question: an icon, the question, then two choices side by side. */
export function PromptBody({
  icon,
  title,
  titleWeight = 'regular',
  children,
  secondary,
  primary,
  testID,
}: PromptBodyProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Icon name={icon} size="10xl" color="brand_base" />
      <Spacer size={20} />
      <Text size="xl" weight={titleWeight} align="center">
        {title}
      </Text>
      {children}
      <Spacer size={30} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button variant="secondary" size="lg" fullWidth {...secondary} />
        </View>
        <View style={styles.button}>
          <Button size="lg" fullWidth {...primary} />
        </View>
      </View>
    </View>
  );
}

/**
 * The row stretches across the centred column and both wrappers take flex 1, so the buttons share
 * the width equally whatever their labels.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: vw(20), paddingBottom: vw(40) },
  buttons: { flexDirection: 'row', gap: vw(10), alignSelf: 'stretch' },
  button: { flex: 1 },
});
