import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { queryDefaultOptions } from '@/constants';
import { vw } from '@/utils/sizing';

/** One titled block of the gallery's page; the browser tests find it by its testID. */
export function Block({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text size="lg" weight="medium">
        {title}
      </Text>
      <Spacer size={12} />
      {children}
    </View>
  );
}

/** A query cache of the children's own, so that one section's requests never feed another's. */
export function OwnQueryClient({ children }: { children: ReactNode }) {
  const [client] = useState(() => new QueryClient({ defaultOptions: queryDefaultOptions }));
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const styles = StyleSheet.create({
  section: { marginTop: vw(24) },
});
