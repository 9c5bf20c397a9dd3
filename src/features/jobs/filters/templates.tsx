/*
 * Builds a lookup from pane id to React element, giving every pane the same props. Creating an
 * element does not render it, so a pane mounts and runs its hooks and loads only when the caller
 * puts its entry on screen.
 */
import type { ReactElement } from 'react';

import { CompanyFilter } from './panes/CompanyFilter';
import {
  ActiveJobsFilter,
  ComingSoon,
  HiringActivityFilter,
  JobPostedFilter,
} from './panes/DurationFilterItem';
import { ExperienceRangeFilter } from './panes/ExperienceRangeFilter';
import { JobCategoryFilter } from './panes/JobCategoryFilter';
import { LocationFilter } from './panes/LocationFilter';
import { MinSalaryFilter } from './panes/MinSalaryFilter';
import { RoleTypeFilter } from './panes/RoleTypeFilter';
import { SkillsFilter } from './panes/SkillsFilter';
import type { FilterPaneProps } from './panes/types';

/** Pane id to the pane built on the given inputs; the modal shows the selected node's entry. */
export function SearchFilterTemplates(props: FilterPaneProps): Record<string, ReactElement> {
  // One element can stand under several ids because React elements are immutable descriptions.
  const comingSoon = <ComingSoon {...props} />;
  // The keys must match the pane ids used for the lookup. An id without an entry yields undefined,
  // although the Record type does not show it.
  return {
    ComingSoon: comingSoon,
    NoticePeriodFilter: comingSoon,
    SalaryRangeFilter: comingSoon,
    InstituteFilter: comingSoon,
    SkillsFilter: <SkillsFilter {...props} />,
    CompanyFilter: <CompanyFilter {...props} />,
    LocationFilter: <LocationFilter {...props} />,
    RoleTypeFilter: <RoleTypeFilter {...props} />,
    MinSalaryFilter: <MinSalaryFilter {...props} />,
    ExperienceRangeFilter: <ExperienceRangeFilter {...props} />,
    HiringActivityFilter: <HiringActivityFilter {...props} />,
    JobPostedFilter: <JobPostedFilter {...props} />,
    ActiveJobsFilter: <ActiveJobsFilter {...props} />,
    JobCategoryFilter: <JobCategoryFilter {...props} />,
  };
}
