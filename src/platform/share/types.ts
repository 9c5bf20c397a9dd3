/** "copied" when the platform has no share sheet and the address went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export type ShareUrl = (url: string) => Promise<ShareOutcome>;
