import { View } from 'react-native';

import { DropdownButton, Icon, Spacer, Text } from '@ui';

import type { JobType } from '../../types';
import { ChooseOtherStack } from '../ChooseOtherStack';

/**
 * Stand-in for the tech sets' summary and their sheet, which are still to come: the heading and
 * an opener that does not open anything yet.
 */
function TechStackSectionSlot() {
  return (
    <View testID="tech-stack-section">
      <Text weight="medium" size="lg">
        Add your preferences to view relevant jobs
      </Text>
      <Spacer size={10} />
      <DropdownButton
        disabled
        label="Select stacks that you want to work in"
        rightIcon={() => <Icon name="ChevronRight" />}
      />
    </View>
  );
}

/** The first section of each preference tab: the preference sets of its job type. */
export function StackSection({ jobType }: { jobType: JobType }) {
  return jobType === 'other' ? <ChooseOtherStack /> : <TechStackSectionSlot />;
}
