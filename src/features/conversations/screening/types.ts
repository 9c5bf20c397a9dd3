export interface ScreeningAnswer {
  question?: string;
  responseStringArray?: string[];
  responseNumberArray?: number[];
  _id?: string;
}

/** Either every answer so far (auto-save) or the submission flag. */
export type UpdateMessageBody =
  | { messageId: string; questions: ScreeningAnswer[] }
  | { messageId: string; screeningSubmitted: true };
