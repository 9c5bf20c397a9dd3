/** The NPS survey operations the app uses (Wootric). */
export interface NpsSurvey {
  configure(clientId: string, accountToken: string): void;
  setEndUserEmail(email: string): void;
  /** Whole seconds since the epoch. */
  setEndUserCreatedAt(seconds: number): void;
  setEndUserExternalId(id: string): void;
  /** Asks the SDK to show its survey; whether and when it shows is the service's rule. */
  showSurvey(): void;
}

export type NpsCall =
  | { op: 'configure'; clientId: string; accountToken: string }
  | { op: 'setEndUserEmail'; email: string }
  | { op: 'setEndUserCreatedAt'; seconds: number }
  | { op: 'setEndUserExternalId'; id: string }
  | { op: 'showSurvey' };
