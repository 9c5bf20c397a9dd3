/*
 * Checks the referral screen from its visible rows, toasts and buttons, with the clipboard and the
 * share sheet replaced by mocks. Each test seeds the user and the app configuration into a fresh
 * query client, renders the screen through the shared kit and then reads or presses elements by
 * test id. Toasts are read back through the kit, which is how the outcome of a copy or a share
 * becomes visible.
 */
import { fireEvent } from '@testing-library/react-native';

import { copyText } from '@/platform/clipboard';
import { shareUrl } from '@/platform/share';
import { userKeys } from '@/services/user/queries';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { createTestQueryClient, screen, waitFor } from '@/test/render';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';

import { Referral } from './Referral';

// These bare mocks return undefined, so a test that presses a button first sets the result it
// needs.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareUrl: jest.fn() }));

const kit = setUpScreenTests();
/**
 * The slash in the code ASHA/20 is expected as %2F, which keeps the code a single path segment.
 */
const LINK = 'http://127.0.0.1:4010/ref/ASHA%2F20';

/**
 * Seeds both queries before rendering, so the screen has its data from the start. The default code
 * applies when the argument is omitted; an explicit null is kept and stands for an account without
 * a code.
 */
async function open(config: AppConfig, code: string | null = 'ASHA/20') {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'u-1', helperInviteCode: code });
  queryClient.setQueryData(APP_CONFIG_KEY, config);
  renderScreen(Referral, { name: 'Referral', queryClient });
  await screen.findByTestId('referral-screen');
}

describe('Referral', () => {
  it('lists the rewards in rupees without grouping, the last row without a line under it', async () => {
    await open({
      cost_of_one_credit: 20,
      credits_weightage: {
        referral: { referredUser: 5, referredUserCreatedTalentCard: 10, referredEmployer: 100 },
      },
    });
    const rows = screen.getAllByTestId('referral-item');
    expect(rows).toHaveLength(4);
    // At 20 rupees a credit, 5, 10 and 100 credits become ₹100, ₹200 and ₹2000, the last without a
    // comma.
    expect(rows[0]).toHaveTextContent(/^₹100 in credits/);
    expect(rows[1]).toHaveTextContent(/^₹200 in credits/);
    expect(rows[2]).toHaveTextContent(/^₹2000 in credits/);
    expect(rows[3]).toHaveTextContent(/^5% in cash/);
    // The dashed style is the only one with that word in it, so searching the serialised style
    // tells whether a row has its line.
    const dashed = rows.map((row) => JSON.stringify(row.props.style).includes('dashed'));
    expect(dashed).toEqual([true, true, true, false]);
  });

  it('reads ₹0 for rewards the configuration leaves out', async () => {
    await open({ cost_of_one_credit: 20, credits_weightage: {} });
    const rows = screen.getAllByTestId('referral-item');
    // Leaves out the fourth row, whose 5% is fixed and does not come from the configuration.
    for (const row of rows.slice(0, 3)) expect(row).toHaveTextContent(/^₹0 in credits/);
  });

  it('copies exactly the link it shows', async () => {
    jest.mocked(copyText).mockResolvedValue(true);
    await open({ cost_of_one_credit: 20 });
    expect(screen.getByTestId('referral-link')).toHaveTextContent(LINK);
    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Copied to clipboard']));
    expect(copyText).toHaveBeenCalledWith(LINK);
  });

  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['Copied to clipboard']],
    ['unavailable', ['Something went wrong.']],
    ['failed', ['Something went wrong.']],
  ])('sharing that ends %s shows %j', async (outcome, toasts) => {
    // The rejection exercises the catch branch, while the other outcomes arrive as resolved
    // values.
    if (outcome === 'failed') jest.mocked(shareUrl).mockRejectedValue(new Error('no sheet'));
    else jest.mocked(shareUrl).mockResolvedValue(outcome as never);
    await open({ cost_of_one_credit: 20 });
    fireEvent.press(screen.getByTestId('referral-share'));
    await waitFor(() => expect(shareUrl).toHaveBeenCalledWith(LINK));
    await waitFor(() => expect(kit.toastTexts()).toEqual(toasts));
  });

  it('offers nothing to copy or share before the account has a code', async () => {
    await open({ cost_of_one_credit: 20 }, null);
    expect(screen.getByTestId('referral-copy')).toBeDisabled();
    expect(screen.getByTestId('referral-share')).toBeDisabled();
  });
});
