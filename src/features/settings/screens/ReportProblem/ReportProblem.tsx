/*
 * Lets a signed-in user describe a problem and passes the text to error reporting and analytics,
 * with a mail to support as the alternative. The outer screen first asks the report lock whether
 * this user has reported recently and then shows either the form or a notice. The form keeps its
 * own text, error and progress; a valid report swaps it for a thank-you and stores the lock. That
 * lock is read when the screen mounts or the user id changes, so it takes effect from the next
 * opening.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, CustomLink, Header, Input, Spacer, Text } from '@ui';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SuccessTickAnimation } from '@/components/SuccessTickAnimation';
import { SendUserReportedIssueToSentry, useAnalytics } from '@/services/analytics';
import { useCurrentUserData } from '@/services/user/queries';
import { APP_SUPPORT_MAIL } from '@/utils/device';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { hasReportedRecently, rememberReport } from '../../reportLock';
import {
  ANALYTICS_TEXT_LENGTH,
  handleSendReportMail,
  PROBLEM_MAX_LENGTH,
  validateProblemDetails,
} from '../../reportProblem';

const ON_THE_CASE =
  "Our team is already on the case, diligently working to resolve the problem. We'll get in touch with you via your registered email if we need any more details or have updates to share.";

/**
 * Returns the press handler for the support address, shared by the form and the "already" notice.
 * It tracks the tap first and does not wait for the mail app.
 */
function useOpenMail(email: string | undefined) {
  const { track } = useAnalytics();
  return () => {
    track('Tapped to open mail app to send report');
    void handleSendReportMail(email);
  };
}

/**
 * Common layout of the two finished states. The children go between the title and the closing
 * paragraph, which both states share.
 */
function Done({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.done}>
      <SuccessTickAnimation size={100} />
      <Spacer size={16} />
      <Text size="2xl" weight="semibold" align="center">
        {title}
      </Text>
      <Spacer size={12} />
      {children}
      <Text align="center">{ON_THE_CASE}</Text>
    </View>
  );
}

/**
 * Holds the form's state for one mount. The submitted flag records the first press, valid or not,
 * while sent is set only after a valid one; neither is ever set back.
 */
export function ReportProblemForm({ userId, email }: { userId: string; email?: string }) {
  const { track } = useAnalytics();
  const openMail = useOpenMail(email);
  const [details, setDetails] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [submitted, setSubmitted] = useState(false);
  const [sent, setSent] = useState(false);

  const onChange = (text: string) => {
    setDetails(text);
    // After the first press each change gets the full check, so an emptied field reads "Required"
    // at once.
    if (submitted) return setError(validateProblemDetails(text));
    // Before the first press only the upper limit is checked while typing.
    const over = text.length > PROBLEM_MAX_LENGTH;
    // Before the first press the validator runs only when the text goes over the limit without an
    // error showing, or is back within it while one shows. Typing 501 characters sets the message,
    // and going back to 500 clears it.
    if (over && !error) setError(validateProblemDetails(text));
    else if (!over && error) setError(validateProblemDetails(text));
  };

  const onReport = () => {
    track('Tapped to send a problem from report problem screen');
    // Set before validation, so a refused press also turns on full checking while typing.
    setSubmitted(true);
    // The result is kept in a local variable because the error state set on the next line is not
    // readable until the next render.
    const message = validateProblemDetails(details);
    setError(message);
    if (message) return;
    // Error reporting receives the full text, whereas analytics gets only its first
    // ANALYTICS_TEXT_LENGTH characters.
    SendUserReportedIssueToSentry(details);
    track('User reported problem on mobile app', {
      problemDetails: details.slice(0, ANALYTICS_TEXT_LENGTH),
    });
    setSent(true);
    // Storing the lock is neither awaited nor allowed to raise an error. If it fails, the user
    // still sees the thank-you, and the next opening may offer the form again.
    void rememberReport(userId).catch(() => undefined);
  };

  if (sent) {
    return (
      <Done title="Report Submitted Successfully">
        <Text align="center">
          Thank you for taking the time to report the issue. Your input is invaluable in ensuring a
          seamless app experience for everyone.
        </Text>
        <Spacer size={8} />
      </Done>
    );
  }

  // Text made only of blanks gives the button a disabledText, which keeps it from being pressed;
  // any other character turns that into an empty string and enables it.
  return (
    <View>
      <Text>
        Did you encounter any problem? Briefly explain what happened or what isn&apos;t working. The
        more details you provide, the better we can understand and resolve the problem.
      </Text>
      <Spacer size={16} />
      <Input
        variant="text-area"
        value={details}
        onChange={onChange}
        placeholder="Enter the details of the problem..."
        multiLineHeight={180}
        textAlignVertical="top"
        errorText={error}
        testID="report-problem-details"
      />
      <Spacer size={16} />
      <Button
        label="Report"
        size="lg"
        fullWidth
        disabledText={details.trim() === '' ? 'Report' : ''}
        onPress={onReport}
        testID="report-problem-submit"
      />
      <Spacer size={24} />
      <View style={styles.orRow}>
        <View style={styles.line} />
        <View style={styles.orPill}>
          <Text size="lg" weight="medium">
            OR
          </Text>
        </View>
        <View style={styles.line} />
      </View>
      <Spacer size={24} />
      <Text align="center">
        Write to us at <CustomLink onPress={openMail}>{APP_SUPPORT_MAIL}</CustomLink> with the
        details regarding the problem you faced
      </Text>
    </View>
  );
}

/** Takes one problem report a day from each account, and offers a mail to support instead. */
export function ReportProblem() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { track } = useAnalytics();
  const user = useCurrentUserData().data;
  // Empty until the user has loaded. The lock check below runs again as soon as the real id
  // arrives.
  const userId = user?._id ?? '';
  const openMail = useOpenMail(user?.primaryEmailId);
  // Starts as 'loading' so that the form does not flash up before the lock check has answered.
  const [view, setView] = useState<'loading' | 'already' | 'form'>('loading');

  // Looks up the lock for the current user. The live flag drops answers that arrive after the id
  // has changed or the screen has gone; without it, a slow answer for the empty id could replace
  // the one for the real user. A failed lookup opens the form, so storage trouble does not stop
  // anyone from reporting.
  useEffect(() => {
    let live = true;
    hasReportedRecently(userId)
      .then((recent) => live && setView(recent ? 'already' : 'form'))
      .catch(() => live && setView('form'));
    return () => {
      live = false;
    };
  }, [userId]);

  // With taps set to "handled", the first tap on a button works while the keyboard is open instead
  // of only closing it. The bottom inset is added to the padding, so the end of the content can
  // scroll clear of the system area.
  return (
    <View
      testID="report-problem-screen"
      style={[styles.screen, { backgroundColor: theme.white, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <Header
        title="Report a problem"
        handleBack={() => {
          track('Tapped to go back on report problem screen');
          navigation.goBack();
        }}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + vw(20) }]}
      >
        {view === 'loading' && <LoadingIndicator />}
        {view === 'already' && (
          <Done title="Report Submitted Already">
            <Spacer size={8} />
            <Text align="center">
              If you still have any queries, write to us at{' '}
              <CustomLink onPress={openMail}>{APP_SUPPORT_MAIL}</CustomLink> with the details.
            </Text>
            <Spacer size={8} />
          </Done>
        )}
        {view === 'form' && <ReportProblemForm userId={userId} email={user?.primaryEmailId} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: vw(20), flexGrow: 1 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: '#E5E7EB' },
  orPill: {
    paddingHorizontal: vw(16),
    paddingVertical: vw(4),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
});
