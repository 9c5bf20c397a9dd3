import { Fragment } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Icon, Text } from '@ui';
import { useTheme } from '@/utils/theme';

import { cardStyle, ruleStyle, styles } from './styles';

export interface JobTypeButtonProps {
  onPress: () => void;
  jobImage: ImageSourcePropType;
  /** The labels shown on the card, in order. */
  jobTypes: readonly string[];
  testID?: string;
}

/** A card naming a kind of jobs; pressing it picks that kind. It does not dim when pressed. */
export function JobTypeButton({ onPress, jobImage, jobTypes, testID }: JobTypeButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      // Named by the labels it shows, so a voice command with the visible words finds it.
      accessibilityRole="button"
      onPress={() => onPress()}
      style={cardStyle(theme)}
    >
      <View style={styles.start}>
        <Image source={jobImage} style={styles.image} resizeMode="contain" />
        <View style={styles.labels}>
          {jobTypes.map((label, index) => (
            <Fragment key={label}>
              {index > 0 ? <View style={ruleStyle(theme)} /> : null}
              <View style={styles.label}>
                <Text>{label}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      </View>
      <Icon name="RightArrow" />
    </Pressable>
  );
}
