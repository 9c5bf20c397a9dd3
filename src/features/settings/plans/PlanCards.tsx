/*
 * Draws the upper part of a plan card: a title row with a toggle, the description and, while open,
 * one row for each criterion in the shared list. The chosen periods arrive as a map held by the
 * caller, so a new choice there changes the text of the limit row on the next render. Only the
 * open or closed state is kept here. The icon and page constants are exported for the footers and
 * the cash popup.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, Icon, Spacer, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { buildConfig } from '@/config';
import { IMAGE_CDN } from '@/utils/device';
import { lightThemeColors } from '@/utils/theme';

import {
  CANDIDATE_PLAN_CRITERIA,
  criterionText,
  type CandidatePlan,
  type DurationValue,
  type PlanCriterion,
} from './planTables';

export const CREDITS_ICON = `${IMAGE_CDN}/images/credits_icon.png`;
export const CASH_ICON = `${IMAGE_CDN}/images/cash_icon.png`;
export const PAYMENT_METHOD_PAGE = `${buildConfig.webUrl}/profile/employer-plans/payment-method`;

/**
 * Keyed by plan id. `initialPlanDurations` fills in only plans sold by period, giving `{ pro1:
 * 'weekly' }`, so a lookup for `free` finds nothing and readers fall back to the plan's own
 * `duration`.
 */
export type PlanDurations = Record<string, DurationValue>;

export function PlanDetailItem({
  plan,
  planDuration,
  pricingPlanCriteria,
}: {
  plan: CandidatePlan;
  planDuration: PlanDurations;
  pricingPlanCriteria: PlanCriterion;
}) {
  // Only an explicit `false` earns the cross. A limit text, a map of limits per period or a
  // missing entry all count as offered: on the free plan '80 jobs / month' gets a tick and
  // `profileBoost` a cross.
  const offered = plan.criteriaInfo[pricingPlanCriteria._id]?.value !== false;
  return (
    <View style={styles.criterion} testID={`plan-${plan._id}-${pricingPlanCriteria._id}`}>
      {offered ? (
        <Icon name="Tick" size="lg" color="brand_base" />
      ) : (
        <Icon name="CrossIcon" size="lg" color="danger_base" />
      )}
      <Spacer size={8} axis="vertical" />
      <Text style={styles.criterionText}>
        {criterionText(plan, pricingPlanCriteria, planDuration[plan._id])}
      </Text>
    </View>
  );
}

/** The top of a plan card; the paid plan opens with its details unless it is already active. */
export function PlanDetails({
  plan,
  planDuration,
  active,
}: {
  plan: CandidatePlan;
  planDuration: PlanDurations;
  active: boolean;
}) {
  // The initializer runs once, on mount. If `active` changes later, the card stays as it is until
  // the user presses the pill.
  const [open, setOpen] = useState(() => plan._id === 'pro1' && !active);
  return (
    <View>
      <View style={styles.titleRow}>
        <Text weight="bold" size="lg" color="brand_base">
          {plan.title}
        </Text>
        <Pressable
          testID={`plan-${plan._id}-details`}
          accessibilityRole="button"
          accessibilityLabel={`Details of the ${plan.title} plan`}
          {...controlState({ expanded: open })}
          onPress={() => setOpen((was) => !was)}
          style={styles.detailsPill}
        >
          <Text color="brand_base"> Details</Text>
          <Icon name={open ? 'ChevronUp' : 'ChevronDown'} color="brand_base" size="sm" />
        </Pressable>
      </View>
      <Spacer size={6} />
      <Text color="grey_8">{plan.description}</Text>
      <Spacer size={12} />
      {open ? (
        <View testID={`plan-${plan._id}-criteria`}>
          <Divider backgroundColor="grey_3" />
          <Spacer size={8} />
          {CANDIDATE_PLAN_CRITERIA.map((criterion) => (
            <PlanDetailItem
              key={criterion._id}
              plan={plan}
              planDuration={planDuration}
              pricingPlanCriteria={criterion}
            />
          ))}
          <Spacer size={8} />
        </View>
      ) : null}
      <Divider backgroundColor="grey_3" />
    </View>
  );
}

const styles = StyleSheet.create({
  criterion: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  criterionText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightThemeColors.brand_lightest,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
