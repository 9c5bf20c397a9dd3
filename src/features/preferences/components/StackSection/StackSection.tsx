import type { JobType } from '../../types';
import { ChooseOtherStack } from '../ChooseOtherStack';
import { TechStackSection } from './TechStackSection';

/** The first section of each preference tab: the preference sets of its job type. */
export function StackSection({ jobType }: { jobType: JobType }) {
  return jobType === 'other' ? <ChooseOtherStack /> : <TechStackSection />;
}
