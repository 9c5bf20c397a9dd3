import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface InertNode {
  toggleAttribute?: (name: string, force: boolean) => boolean;
}

/**
 * Only the screen in view takes focus. The browser build keeps a tab left behind drawn under the
 * shown one, and a page slid out of a pager beside it, merely marked hidden for screen readers:
 * Tab would still stop on their controls, and Enter press one nobody can see. `inert` takes a
 * screen out of the focus order and of pointer and reader reach while it is not focused.
 */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    (ref.current as InertNode | null)?.toggleAttribute?.('inert', !focused);
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the app's stack and tab navigators. */
export const inertUnlessFocused = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
