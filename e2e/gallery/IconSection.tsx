/*
 * Draws a grid of captioned icons for each of the two registries, reading the names from the
 * objects' own keys, so an entry added to a registry shows up here without an edit.
 */
import { StyleSheet, View } from 'react-native';

import { ICONS, Icon, SOCIAL_ICONS, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';

import { Block } from './Block';

/**
 * The name serves as caption, React key and testID suffix: an entry called `star` would be found
 * as `gallery-icon-star`.
 */
function IconGrid({ names, testID }: { names: string[]; testID: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {names.map((name) => (
        <View key={name} style={styles.cell} testID={`gallery-icon-${name}`}>
          <Icon name={name} size="6xl" color="grey_9" />
          <Spacer size={4} />
          <Text size="xs" color="grey_8" align="center" numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Every drawing of the icon registry with its name, to check each one looks like what it says. */
export function IconSection() {
  return (
    <Block title="Icons" testID="gallery-icons">
      <IconGrid names={Object.keys(ICONS)} testID="gallery-icons-general" />
      <Spacer size={16} />
      <Text size="lg" weight="medium">
        Network logos
      </Text>
      <Spacer size={12} />
      <IconGrid names={Object.keys(SOCIAL_ICONS)} testID="gallery-icons-social" />
    </Block>
  );
}

/**
 * A quarter of the width per cell, with wrapping, puts four icons on a row; ten names would fill
 * rows of 4, 4 and 2.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: vw(8), paddingHorizontal: 2 },
});
