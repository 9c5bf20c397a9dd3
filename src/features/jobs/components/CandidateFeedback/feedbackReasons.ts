/**
 * Lists the reasons a user can tick under a low rating and turns the ticked ids and typed words
 * into the record that is submitted.
 */
export interface FeedbackReason {
  _id: string;
  label: string;
  /**
   * True gives the reason a text input while it is ticked.
   */
  text_input: boolean;
  placeholder?: string;
}

/**
 * Drawn in this order. Each _id becomes a key of the submitted record, so it must be unique.
 */
export const feedbackReasons: readonly FeedbackReason[] = [
  {
    _id: 'job_not_matching_profile',
    label: 'Jobs not matching my desired profile',
    text_input: false,
  },
  { _id: 'job_not_matching_skills', label: 'Jobs dont have my desired skills', text_input: false },
  {
    _id: 'job_not_matching_salary',
    label: 'Jobs not matching my desired salary',
    text_input: false,
  },
  {
    _id: 'company_not_matching',
    label: 'Not showing the kind of companies I want',
    text_input: false,
  },
  { _id: 'location_not_matching', label: 'Not meeting my location preferences', text_input: false },
  { _id: 'other', label: 'Others', text_input: true },
];

/**
 * Ticking "other" without words gives { other: true }.
 */
export type ReasonRecord = Record<string, string | boolean>;

/** One key per ticked reason in ticking order: its words when given (without outer blanks), else true. */
export const reasonRecord = (ticked: readonly string[], words: Readonly<Record<string, string>>) =>
  Object.fromEntries(ticked.map((id) => [id, words[id]?.trim() || true])) as ReasonRecord;
