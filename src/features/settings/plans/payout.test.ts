/*
 * Pins down the payout rules: which answer `withdrawStep` gives and in what order, what the
 * administrators are sent, and that sign-out clears the request flag. The cases vary one sample
 * user, and the expected texts are written out in full, so a change of wording fails here too.
 * Apart from the sign-out test, the functions are called directly with plain values and need no
 * rendering.
 */
import { resetSignedInUserData } from '@/utils/resetRegistry';
import type { CurrentUser } from '@/services/user/types';

import { activePayoutStore, notifyAdminsBody, userSummary, withdrawStep } from './payout';

/**
 * Holds exactly the minimum of 50 cash credits, so this user passes the balance check unchanged
 * and the other cases override only what they test.
 */
const asha: CurrentUser = {
  _id: 'u-1',
  name: 'Asha Rao',
  company: 'Acme',
  empValueScore: 7,
  cellphoneNumber: '9000000001',
  primaryEmailId: 'asha@example.com',
  cashCreditBalance: 50,
};
/**
 * Ends without the closing parenthesis, as `userSummary` does; the code that appends the rest of
 * the message adds it.
 */
const SUMMARY =
  'Asha Rao from Acme (value score 7, admin link http://127.0.0.1:4010/opsadmin/jobs?createdbyid=u-1, ' +
  'user id u-1, phone 9000000001, email asha@example.com';

describe('withdrawStep', () => {
  // The defaults describe a request that would go through, so each case names only what departs
  // from that.
  const step = (
    user: CurrentUser | undefined,
    termsAccepted = true,
    requested = false,
    costOfOneCredit = 20,
  ) => withdrawStep({ user, termsAccepted, requested, costOfOneCredit });

  // The order of the checks matters as much as the texts. Ten credits with unticked terms must
  // report the shortage, and an unticked box must be reported even after an earlier request. The
  // minimum in rupees is 50 times the rate: 1000 at 20, 500 at 10.
  it.each([
    ['no user', step(undefined), 'You do not have cash to redeem'],
    ['no cash', step({ ...asha, cashCreditBalance: 0 }), 'You do not have cash to redeem'],
    [
      'a missing balance',
      step({ ...asha, cashCreditBalance: undefined }),
      'You do not have cash to redeem',
    ],
    // Counted in credits; told in rupees at the current value of a credit.
    [
      '49 credits at 20',
      step({ ...asha, cashCreditBalance: 49 }),
      'You need to have atleast INR1000/- cash to redeem',
    ],
    [
      '49 credits at 10',
      step({ ...asha, cashCreditBalance: 49 }, true, false, 10),
      'You need to have atleast INR500/- cash to redeem',
    ],
    [
      'too little, terms unticked',
      step({ ...asha, cashCreditBalance: 10 }, false),
      'You need to have atleast INR1000/- cash to redeem',
    ],
    ['50 credits, terms unticked', step(asha, false), 'Please accept the terms'],
    ['unticked after a request', step(asha, false, true), 'Please accept the terms'],
  ])('refuses %s', (_, result, text) => {
    expect(result).toEqual({ kind: 'refuse', text });
  });

  it('answers a second request of the run without asking again', () => {
    expect(step(asha, true, true)).toEqual({ kind: 'already-requested' });
  });

  it('asks for the cash in rupees, written without grouping', () => {
    // 60 credits at 20 rupees make 1200, written without the comma that the popup's own amount
    // carries.
    expect(step({ ...asha, cashCreditBalance: 60 }, true, false, 20)).toEqual({
      kind: 'send',
      variables: {
        subject: 'User wants to redeem INR 1200/- cash credits',
        message: `${SUMMARY}) wants to redeem INR 1200/- cash credits`,
      },
    });
  });
});

describe('notifyAdminsBody', () => {
  it('points at the admin page and keeps both flags off unless given', () => {
    expect(notifyAdminsBody(asha, { subject: 'S', compact_message: 'asked' })).toEqual({
      click_url: 'http://127.0.0.1:4010/opsadmin/jobs?createdbyid=u-1',
      subject: 'S',
      message: `${SUMMARY}) asked`,
      sendOnlyToEngineeringTeam: false,
      sendToBD: false,
    });
    // A given `message` replaces the user summary entirely, whereas `compact_message` above is
    // appended to it.
    expect(
      notifyAdminsBody(asha, {
        subject: 'S',
        message: 'M',
        click_url: 'https://x',
        sendToBD: true,
      }),
    ).toMatchObject({ click_url: 'https://x', message: 'M', sendToBD: true });
  });

  it('writes a dash for what the record lacks, and encodes the id in the link', () => {
    // Only the link needs encoding: a raw `&` would end the query value early. The plain "user id"
    // field keeps the id as it is.
    expect(userSummary({ _id: 'a&b' })).toBe(
      '- from - (value score -, admin link http://127.0.0.1:4010/opsadmin/jobs?createdbyid=a%26b, ' +
        'user id a&b, phone -, email -',
    );
  });
});

it('forgets a payout request at sign-out', async () => {
  // The store is shared by the whole module, so the flag is raised first to prove that the reset
  // lowers it.
  activePayoutStore.setState({ requested: true });
  await resetSignedInUserData();
  expect(activePayoutStore.getState().requested).toBe(false);
});
