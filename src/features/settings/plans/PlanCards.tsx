import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Button, CustomLink, Divider, Icon, Radio, Spacer, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { buildConfig } from '@/config';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user';
import { getConfigRecord, useAllAppConfig } from '@/utils/appConfig';
import { IMAGE_CDN } from '@/utils/device';
import { CustomToast } from '@/utils/toast';
import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import {
  CANDIDATE_PLAN_CRITERIA,
  criterionText,
  type CandidatePlan,
  type DurationValue,
  type PlanCriterion,
} from './planTables';
import { planPriceText, rupeesOfCredits, useGetPricingPlanCost } from './pricing';

export const CREDITS_ICON = `${IMAGE_CDN}/images/credits_icon.png`;
export const CASH_ICON = `${IMAGE_CDN}/images/cash_icon.png`;
export const PAYMENT_METHOD_PAGE = `${buildConfig.webUrl}/profile/employer-plans/payment-method`;

export type PlanDurations = Record<string, DurationValue>;

const planDateText = (date: unknown): string => {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('D MMM YYYY') : '';
};

export function PlanDetailItem({
  plan,
  planDuration,
  pricingPlanCriteria,
}: {
  plan: CandidatePlan;
  planDuration: PlanDurations;
  pricingPlanCriteria: PlanCriterion;
}) {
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

export function FreeCandidatePlan() {
  const { data: user } = useCurrentUserData();
  return (
    <View style={styles.footer}>
      <View style={styles.spread}>
        <Text weight="bold" size="lg">
          Free
        </Text>
        <Text color="grey_7">Valid forever</Text>
      </View>
      <Spacer size={12} />
      <Divider backgroundColor="grey_3" />
      <Spacer size={12} />
      {user?.planStatus?.name === 'free' ? (
        <Button label="Current plan" disabledText="Current plan" size="lg" fullWidth />
      ) : (
        <Text color="grey_7" align="center" testID="plan-free-higher">
          You are on a higher plan
        </Text>
      )}
    </View>
  );
}

export function PricingPlansActiveIndicator() {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const renewsOn = planDateText(user?.planStatus?.nextSubscriptionChargeOn);
  const expiresOn = planDateText(user?.planStatus?.planExpiresOn);
  let rest: ReactElement | null = null;
  if (renewsOn) {
    rest = (
      <>
        {`Will renew on ${renewsOn} `}
        <CustomLink
          href={PAYMENT_METHOD_PAGE}
          onPress={() => track('Tapped to manage subscription from pricing table')}
          testID="plan-manage"
        >
          Manage
        </CustomLink>
      </>
    );
  } else if (expiresOn) {
    rest = <>{`valid till ${expiresOn}`}</>;
  }
  return (
    <View style={styles.activeBox} testID="plan-active">
      <Text align="center">
        <Text weight="bold">Current Plan </Text>
        {rest}
      </Text>
    </View>
  );
}

export interface PaidPlanFooterProps {
  plan: CandidatePlan;
  planDuration: PlanDurations;
  updatePlanDuration: (planId: string, period: DurationValue) => void;
  onEarnCredits: () => void;
}

/** Price, period choice and the way to upgrade, paid with credits. */
export function Pro1CandidatePlan({
  plan,
  planDuration,
  updatePlanDuration,
  onEarnCredits,
}: PaidPlanFooterProps) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const { data: config } = useAllAppConfig();
  const period = planDuration[plan._id] ?? plan.duration;
  const cost = useGetPricingPlanCost(plan._id, period, true);
  const price = planPriceText(config, plan._id, period);
  const priced = getConfigRecord<{ cost?: unknown }>(config, 'all_plans')[plan._id]?.cost;
  // Compared as they are: a missing balance or cost blocks nothing until the press.
  const balance = user?.creditBalance;
  const shortOf =
    typeof cost === 'number' && typeof balance === 'number' && cost > balance
      ? cost - balance
      : undefined;

  const handleUpgradeClick = () => {
    if (typeof balance === 'number' && typeof cost === 'number' && balance >= cost) {
      const label = getConfigRecord<{ label?: unknown }>(config, 'user_plans_map')[plan._id]?.label;
      openModal('CandidatePlanUpgradeConfirmation', {
        data: {
          planId: plan._id,
          planDuration: period,
          planName: typeof label === 'string' ? label : '',
          pricingPlanCostInCredits: cost,
        },
      });
    } else {
      CustomToast.error({ content: "You don't have enough credits to upgrade" });
    }
    track('Tapped to upgrade from candidate plans screen');
  };

  const choose = (value: DurationValue) => () => updatePlanDuration(plan._id, value);

  return (
    <View style={styles.footer}>
      <View style={styles.spread}>
        {price !== undefined ? (
          <View style={styles.price}>
            <Text weight="bold" size="lg" testID={`plan-${plan._id}-price`}>
              {price}
            </Text>
            <Spacer size={4} axis="vertical" />
            <Avatar sourceUrl={CREDITS_ICON} size={20} />
          </View>
        ) : (
          <View />
        )}
        <View style={styles.radios} accessibilityRole="radiogroup">
          <Radio
            testID={`plan-${plan._id}-weekly`}
            label="1 Week"
            selected={period === 'weekly'}
            onChange={choose('weekly')}
          />
          <Spacer size={12} axis="vertical" />
          <Radio
            testID={`plan-${plan._id}-monthly`}
            label="1 Month"
            selected={period === 'monthly'}
            onChange={choose('monthly')}
          />
        </View>
      </View>
      {priced ? (
        <>
          <Spacer size={12} />
          <Divider backgroundColor="grey_3" />
          <Spacer size={12} />
          {user?.planStatus?.name === plan._id ? (
            <PricingPlansActiveIndicator />
          ) : (
            <>
              <Button
                testID={`plan-${plan._id}-upgrade`}
                label="Upgrade"
                disabledText={shortOf !== undefined ? 'Upgrade' : undefined}
                size="lg"
                fullWidth
                onPress={handleUpgradeClick}
              />
              {shortOf !== undefined ? (
                <>
                  <Spacer size={10} />
                  <Text size="sm" color="grey_7" align="center" testID="plan-shortfall">
                    {`You need ${rupeesOfCredits(shortOf, config)} more credits to upgrade`}
                  </Text>
                  <Spacer size={6} />
                  <CustomLink
                    align="center"
                    alignSelf="center"
                    testID="plan-earn-credits"
                    onPress={onEarnCredits}
                  >
                    Earn credits
                  </CustomLink>
                </>
              ) : null}
            </>
          )}
        </>
      ) : null}
    </View>
  );
}

/** Each plan's footer by its id; a plan without an entry has none. */
export function FooterCollections(
  props: Omit<PaidPlanFooterProps, 'plan'> & { pricingPlan: CandidatePlan },
): Record<string, ReactElement> {
  const { pricingPlan, ...rest } = props;
  return {
    free: <FreeCandidatePlan />,
    pro1: <Pro1CandidatePlan plan={pricingPlan} {...rest} />,
  };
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
  footer: { paddingTop: 12 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center' },
  radios: { flexDirection: 'row', alignItems: 'center' },
  activeBox: {
    backgroundColor: lightThemeColors.grey_2,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: vw(10),
  },
});
