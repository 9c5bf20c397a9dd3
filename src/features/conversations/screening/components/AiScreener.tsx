/*
 * Draws the screening steps of a job conversation: the step tabs, the AI interview's welcome or
 * evaluation, and a callout. The tabs hold no state, as the parent passes the active and completed
 * steps and receives the presses. AiScreenerWelcome takes the interview and its start handler from
 * useAiInterview and shows either the start page or, once showsEvaluation allows it, the heading
 * and AiScreenerSummary. A thread fetched again by that hook therefore switches the view without
 * any call from here.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomLink, Icon, ServerImage, Spacer, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { StarRating } from '@/components/StarRating';
import { HelpArticles } from '@/constants/helpArticles';
import { openZelvoUrl } from '@/navigation';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { IMAGE_CDN } from '@/utils/device';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import {
  evaluationHeading,
  showsEvaluation,
  useAiInterview,
  type AiScreenedQuestion,
} from '../aiScreener';

export type ScreenerStep = 'basic' | 'ai';

/**
 * Array order is display order, and a connecting line is drawn before each step but the first.
 * ScreenerTab compares completed with a fixed 2, so a step added here needs that number changed as
 * well.
 */
const STEPS: { step: ScreenerStep; first: string; second: string }[] = [
  { step: 'basic', first: 'Step 1', second: 'Basic screener' },
  { step: 'ai', first: 'Step 2', second: 'AI screener' },
];

export interface ScreenerTabProps {
  activeTab?: ScreenerStep;
  /**
   * Should list each step once, because the tabs unlock by the length of this array and not by its
   * contents.
   */
  completed?: ScreenerStep[];
  /**
   * Called with the pressed step, even the one already active. Without it a press changes nothing,
   * since the active step lives in the parent.
   */
  setActiveTab?: (step: ScreenerStep) => void;
}

/** The two steps; they can be switched only once both are complete. */
export function ScreenerTab({
  activeTab = 'basic',
  completed = [],
  setActiveTab,
}: ScreenerTabProps) {
  const theme = useTheme();
  // ['basic'] leaves both tabs disabled; ['basic', 'ai'] enables both. The press handler is
  // removed along with the disabled state, so a locked tab can't report a step.
  const switchable = completed.length === 2;
  return (
    <View
      style={[styles.tabs, { backgroundColor: theme.grey_2 }]}
      accessibilityRole="tablist"
      testID="screener-tabs"
    >
      {STEPS.map(({ step, first, second }, i) => {
        const active = step === activeTab;
        const done = completed.includes(step);
        return (
          <View key={step} style={styles.tabRow}>
            {i > 0 ? <View style={[styles.tabLine, { backgroundColor: theme.grey_5 }]} /> : null}
            <Pressable
              accessibilityRole="tab"
              {...controlState({ selected: active, disabled: !switchable })}
              onPress={switchable ? () => setActiveTab?.(step) : undefined}
              testID={`screener-tab-${step}`}
              style={styles.tab}
            >
              <View style={styles.tabFirst}>
                {done ? <Icon name="Tick" size="sm" color="success_base" /> : null}
                <Text weight="bold" color={active ? 'grey_9' : 'grey_7'}>
                  {first}
                </Text>
              </View>
              <Text size="sm" color={active && !done ? 'grey_9' : 'grey_7'}>
                {second}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The evaluated questions with their scores. */
export function AiScreenerSummary({ questions = [] }: { questions?: AiScreenedQuestion[] }) {
  // Odd values fall back instead of breaking a row: a maxScore that is missing, zero or no number
  // gives 5 stars, and a score that is no number, even the text '4', gives 0. A question without
  // an id is keyed by its position. With three questions the first two get a gap below and the
  // last none.
  const theme = useTheme();
  return (
    <View>
      {questions.map((q, i) => (
        <View key={q._id ?? String(i)} style={i < questions.length - 1 ? styles.summaryGap : null}>
          <Text weight="medium">{`${i + 1}. ${q.question ?? ''}`}</Text>
          <Spacer size={15} />
          <View style={[styles.summaryBox, { backgroundColor: theme.grey_2 }]}>
            <StarRating
              readOnlyRating
              totalRating={typeof q.maxScore === 'number' && q.maxScore > 0 ? q.maxScore : 5}
              initialRating={typeof q.score === 'number' ? q.score : 0}
              testID={`ai-summary-rating-${i}`}
              accessibilityLabel="Score"
            />
            <Spacer size={10} />
            <Text>{q.answer ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Step 2: the welcome with start or resume, or the evaluation once it is shown. */
export function AiScreenerWelcome({ threadId }: { threadId: string }) {
  const theme = useTheme();
  const { track } = useAnalytics();
  // All hooks have to run before the early return for the evaluation, or their number would change
  // between renders once the interview is evaluated.
  const { handleAiInterview, isCreating, interview, context } = useAiInterview(threadId);

  // context is a new object on each render, so the effect below runs again each time; this ref is
  // what limits the event to one per mount. A ref rather than state, as setting it must not cause
  // another render.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    track('Viewed AI screener welcome screen', context);
  }, [track, context]);

  if (showsEvaluation(interview)) {
    // The heading is empty when the score is missing or not numeric; it is then left out and the
    // questions still show.
    const heading = evaluationHeading(interview?.evaluationScore, interview?.name);
    return (
      <View testID="ai-screener-evaluation" style={styles.evaluation}>
        {heading ? (
          <Text size="xl" weight="bold" align="center">
            {heading}
          </Text>
        ) : null}
        <Spacer size={20} />
        <AiScreenerSummary questions={interview?.screeningQuestions ?? []} />
      </View>
    );
  }

  // Sets the wording only: { _id: 'ai-1', evaluated: false } reads 'Resume AI interview', and no
  // id reads 'Start AI interview'. Whether an interview is reopened or created is decided in
  // handleAiInterview, by the id alone.
  const resume = Boolean(interview?._id) && interview?.evaluated !== true;
  const label = resume ? 'Resume AI interview' : 'Start AI interview';
  // isCreating covers just the creation request, so the button returns to its normal label while
  // the interview page is open.
  return (
    <View testID="ai-screener-welcome" style={styles.welcome}>
      <View style={[styles.avatar, { backgroundColor: theme.white, borderColor: theme.grey_3 }]}>
        <ServerImage
          source={{ uri: `${IMAGE_CDN}/images/orbi_dp.png` }}
          style={styles.avatarImage}
        />
      </View>
      <Spacer size={20} />
      <Text align="center">
        Our AI bot, Orbi, will now have an audio conversation with you to assess your fitment for
        this job.
      </Text>
      <Spacer size={20} />
      <View style={styles.rules}>
        <Text>1. Duration of conversation will be 10 - 12 minutes.</Text>
        <Text>2. Ensure your internet is stable.</Text>
        <Text>3. Stay in a quiet, noise-free environment. </Text>
        <Text>
          {'4. '}
          <Text weight="bold">Do not</Text>
          {' change tabs or exit the browser in the middle of the conversation.'}
        </Text>
      </View>
      <Spacer size={20} />
      <Button
        label={label}
        disabledText={isCreating ? (resume ? 'Resuming...' : 'Starting...') : ''}
        onPress={() => void handleAiInterview()}
        testID="ai-screener-start"
      />
      <Spacer size={10} />
      <CustomLink
        align="center"
        onPress={() => {
          track('Clicked to learn more about AI interview on welcome screen');
          // Nothing waits for this page or follows its result, unlike the interview page, whose
          // outcome decides on fetching and polling.
          void openZelvoUrl(HelpArticles.aiScreener);
        }}
      >
        Learn more
      </CustomLink>
    </View>
  );
}

/** Why finishing the screening is worth it. */
export function AiScreenerCallout() {
  const theme = useTheme();
  return (
    <View
      testID="ai-screener-callout"
      style={[styles.callout, { backgroundColor: theme.grey_2, borderColor: theme.grey_3 }]}
    >
      <Icon name="Bulb" size="xl" />
      <View style={styles.calloutText}>
        <Text weight="bold">Did you know?</Text>
        <Text>
          {'Candidates who complete the screening have '}
          <Text weight="bold" color="success_dark">
            upto 17%
          </Text>
          {' higher chance of moving ahead in the hiring process'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its width, which makes a circle, and its hidden overflow clips the
 * square image to it. calloutText takes the width left beside the icon, so long text wraps instead
 * of running out of the box.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: vh(10),
    borderRadius: 5,
  },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  tabLine: { width: vw(50), height: 1, marginHorizontal: vw(10) },
  tab: { alignItems: 'center', paddingHorizontal: vw(5) },
  tabFirst: { flexDirection: 'row', alignItems: 'center', gap: vw(4) },
  summaryGap: { marginBottom: vh(20) },
  summaryBox: { padding: vw(10), borderRadius: 5 },
  evaluation: { paddingVertical: vh(10) },
  welcome: { alignItems: 'center', paddingVertical: vh(10) },
  avatar: {
    width: vw(100),
    height: vw(100),
    borderRadius: vw(50),
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: vw(100), height: vw(100) },
  rules: { maxWidth: vw(300), gap: vh(4) },
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(10),
    borderWidth: 1,
    borderRadius: 5,
    padding: vw(12),
  },
  calloutText: { flex: 1 },
});
