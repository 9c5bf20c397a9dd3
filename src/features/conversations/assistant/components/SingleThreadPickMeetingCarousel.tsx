/*
 * Offers an employer's free slots as a sideways row of cards and sends the chosen one to the
 * assistant. The slot query stays off until the first press hands it the employer's id; from then
 * on its list of pages drives the display. The last page gives the cards, and the page count gives
 * the buttons: none offers the first load, one offers the next page, and more than one also offers
 * the way back. Choosing runs apart from paging, through the assistant choice hook, and its busy
 * flag locks the cards.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { FailedState, loadStateOf } from '@/components/FailedState';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { dayjs } from '@/utils/dates';
import { vh, vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { recordOf } from '@/utils/records';
import { CustomToast } from '@/utils/toast';

import type { ThreadMessage } from '../../thread/types';
import { slotDateLabel, useCandidateConvMeetingSlots } from '../meetings';
import type { MeetingSlot } from '../types';
import { ORBI_NAME, useAssistantChoice } from '../userInput';

const EXPIRED =
  'This meeting request has expired. Please ask the employer to send a new meeting request';

/** Grows its child into view once, when first shown. */
export function PopupView({
  children,
  duration = 500,
}: {
  children: ReactNode;
  duration?: number;
}) {
  // The ref keeps one animated value across renders. It serves as both scale and opacity, so the
  // child starts at 60 percent of each and reaches full size and full opacity together.
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    // The effect runs on mount and again only if the duration changes, so an ordinary render does
    // not replay the growth.
    Animated.timing(scale, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [scale, duration]);
  return (
    <Animated.View style={{ transform: [{ scale }], opacity: scale }}>{children}</Animated.View>
  );
}

/**
 * Free interview slots of the employer, a page at a time; a tap on one sends it to the assistant,
 * and the cards take no other tap until it answers.
 */
export function SingleThreadPickMeetingCarousel({ conversation }: { conversation: ThreadMessage }) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { choose: submit, busy: choosing } = useAssistantChoice();
  const data = recordOf(conversation.data);
  const booked = Boolean(conversation.meetingIsBooked);
  // Turns true on the first accepted press and never goes back, which keeps the query on for later
  // pages.
  const [requested, setRequested] = useState(false);
  // An id that is not a string becomes empty, and an empty id keeps the slot query switched off
  // even after a press.
  const sender = typeof data.meetingsenderid === 'string' ? data.meetingsenderid : '';
  const slots = useCandidateConvMeetingSlots({
    userId: requested ? sender : '',
    meetingDuration: data.meeting_duration,
  });
  const pages = slots.data?.pages ?? [];
  // Only the newest page is on screen; the earlier ones are kept for the page count and for
  // stepping back.
  const last = pages[pages.length - 1]?.slots;
  // A reply without a list of slots counts as an empty page, so the buttons still work and no card
  // is drawn.
  const shown: MeetingSlot[] = Array.isArray(last) ? last : [];
  // True during each fetch, not just the first, so the paging buttons give way to "Getting
  // slots..." on every step.
  const busy = slots.isFetching;
  // Each step loads a page of its own, shown in place of the last: what came before is no data
  // for the page asked for.
  const failed =
    loadStateOf({ data: undefined, isError: slots.isError, isFetching: busy }) === 'failed';
  // The step that failed, again: the first page, or the page after (or before) those loaded.
  const retry = () => void (pages.length === 0 ? slots.refetch() : slots.fetchNextPage());

  // Tells its caller whether to stop: for a booked meeting it shows the expiry message and returns
  // true.
  const refuseWhenBooked = () => {
    if (!booked) return false;
    CustomToast.error({ content: EXPIRED });
    return true;
  };
  // The first press finds no page and only sets requested, which gives the query its id and so
  // starts it. Later presses fetch the next page, and setting requested again changes nothing.
  const next = () => {
    track('Tapped to get available time slots in carousel on chat thread screen');
    if (refuseWhenBooked()) return;
    // A page with no slot still leads on: the next request asks again.
    if (pages.length > 0) void slots.fetchNextPage();
    setRequested(true);
  };
  const previous = () => {
    track('Tapped to get previous time slots in carousel on chat screen');
    if (refuseWhenBooked()) return;
    // This is the slot hook's own step back, not the query library's. With pages 1, 2 and 3 loaded
    // it keeps page 1 and fetches page 2 again, so it needs at least two pages; the button is
    // shown only then.
    void slots.fetchPreviousPage();
  };
  const choose = (slot: MeetingSlot) => {
    // Backs up the disabled state of the cards, so a tap that still gets through while a choice is
    // out is neither tracked nor sent.
    if (choosing) return;
    track('Tapped to select time slot in carousel on chat screen', { chosen_time: slot.start });
    const start = dayjs(slot.start);
    // The message spells the time out for reading, while chosenTime carries the slot's start
    // exactly as received. Fields of the message's own value are spread last, so one of the same
    // name would replace chosenTime.
    submit({
      message: `${ORBI_NAME}Choose interview time: ${start.format('Do MMM YYYY')} at ${start.format('LT')}`,
      botcontext: data.botcontext,
      miscData: data.miscData,
      value: { chosenTime: slot.start, ...recordOf(data.value) },
    });
  };

  // A failed load replaces the buttons but leaves the cards of the last page in view. The index in
  // each card's key keeps two slots with the same start apart.
  return (
    <View testID="meeting-carousel">
      {shown.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {shown.map((slot, index) => (
            <PopupView key={`${slot.start}-${index}`} duration={300}>
              <Pressable
                accessibilityRole="button"
                testID={`meeting-slot-${index + 1}`}
                disabled={choosing}
                {...controlState({ disabled: choosing, busy: choosing })}
                onPress={() => choose(slot)}
                style={[
                  styles.card,
                  { backgroundColor: theme.white, borderColor: theme.grey_3 },
                  choosing ? styles.waiting : null,
                ]}
              >
                <Text weight="bold">Interview option {index + 1}</Text>
                <Text>
                  {slotDateLabel(String(slot.start))} at {dayjs(slot.start).format('LT')}
                </Text>
                <Text color="grey_7">{dayjs(slot.start).format('dddd')}</Text>
                <Text size="sm" italic>
                  Click to select this slot
                </Text>
              </Pressable>
            </PopupView>
          ))}
        </ScrollView>
      ) : null}
      {failed ? (
        <FailedState
          error={slots.error}
          onRetry={retry}
          style={styles.failed}
          testID="meeting-slots-failed"
        />
      ) : null}
      <View style={styles.buttons}>
        {failed ? null : busy ? (
          <Button label="Getting slots..." disabledText="Getting slots..." />
        ) : (
          <>
            {pages.length > 1 ? (
              <Button
                label="Previous time slots"
                variant="secondary"
                onPress={previous}
                disabledText={booked ? 'Previous time slots' : ''}
                testID="meeting-previous"
              />
            ) : null}
            {pages.length === 0 ? (
              <Button
                label="Available time slots"
                onPress={next}
                disabledText={booked ? 'Available time slots' : ''}
                testID="meeting-available"
              />
            ) : (
              <Button
                label="Next time slots"
                variant="secondary"
                onPress={next}
                disabledText={booked ? 'Next time slots' : ''}
                testID="meeting-next"
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Cards have a fixed width, so further slots run on sideways in the scroller instead of squeezing
 * the row.
 */
const styles = StyleSheet.create({
  cards: { paddingRight: vw(20), gap: vw(10) },
  card: { width: vw(220), padding: vw(12), borderRadius: vw(8), borderWidth: 1, gap: vh(4) },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: vw(10), marginTop: vh(10) },
  failed: { width: '100%', paddingVertical: vh(10) },
  waiting: { opacity: 0.5 },
});
