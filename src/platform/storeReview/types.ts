/** How asking for a store rating went. */
export type StoreReviewOutcome = { asked: true } | { asked: false; error: unknown };

export interface StoreReview {
  /** Whether this platform has an in-app rating prompt at all. */
  readonly available: boolean;
  /** Shows the store's own rating prompt (the store decides whether it really appears). */
  request(): Promise<StoreReviewOutcome>;
}
