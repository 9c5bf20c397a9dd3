import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@ui';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

export interface AuthFormScreenProps {
  testID: string;
  headerTestID: string;
  title: string;
  onBack: () => void;
  /** The form; it scrolls, and taps on it do not close the keyboard. */
  children: ReactNode;
  /** Kept below the form, above the keyboard. */
  footer?: ReactNode;
  /** Drawn outside the keyboard-avoiding area (invisible widgets). */
  extras?: ReactNode;
}

/** The frame of the sign-in and sign-up forms: a header with a back button over a scrolling form. */
export function AuthFormScreen({
  testID,
  headerTestID,
  title,
  onBack,
  children,
  footer,
  extras,
}: AuthFormScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.flex, { backgroundColor: theme.white }]}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Header testID={headerTestID} title={title} handleBack={onBack} />
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      {extras}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: vw(20), paddingTop: vh(40), paddingBottom: vh(30) },
});
