import { removeStorage } from '@/utils/storage';
import { joinResetRegistry } from '@/utils/resetRegistry';

/** When the candidate was last asked to review the talent card before applying (ms, decimal). */
export const LAST_REVIEW_PROMPT_KEY = 'last_asked_for_nc_tc_data_on';

// The time is the signed-in person's: the next account is asked afresh.
joinResetRegistry('talent card review prompt time', () => removeStorage(LAST_REVIEW_PROMPT_KEY));
