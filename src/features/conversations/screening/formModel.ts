import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { CustomToast } from '@/utils/toast';

import { updateMessage } from './api';
import type { ScreeningAnswer, UpdateMessageBody } from './types';

export type ScreeningResponseType = 'mcq' | 'text' | 'number' | 'audio';

const RESPONSE_TYPES: ReadonlySet<string> = new Set(['mcq', 'text', 'number', 'audio']);

export interface ScreeningOption {
  _id?: string;
  label?: string;
}

/** One question entry of a screening message, as the service stores it. */
export interface ScreeningQuestionEntry {
  _id?: string;
  question?: {
    _id?: string;
    title?: string;
    responseType?: string;
    options?: ScreeningOption[];
    isMandatory?: boolean;
  };
  responseStringArray?: string[];
  responseNumberArray?: number[];
}

export interface ScreeningQuestion {
  /** The question's own id. */
  question: string;
  _id: string;
  id: string;
  title: string;
  responseType: ScreeningResponseType;
  options: ScreeningOption[];
  responseStringArray: string[];
  responseNumberArray: number[];
}

export interface ScreeningTemporaryAnswer {
  id: string;
  _id: string;
  responseStringArray: string[];
  /** While typing a number the field may hold its text; only a number is committed. */
  responseNumberArray: (number | string)[];
}

export interface ScreeningFormState {
  conversationId: string;
  submitted: boolean;
  askForConfirmation: boolean;
  questions: ScreeningQuestion[];
  temporaryState: ScreeningTemporaryAnswer[];
  recordingAudio: { id: string; _id: string; isRecording: boolean; isRecorded: boolean }[];
  savingStates: { id: string; _id: string; isSaving: boolean }[];
  mandatoryFields: { id: string; _id: string; isMandatory: boolean }[];
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form of one questionnaire; entries of another type or without their ids are left out. */
export function generateDefaultValues(
  questions: unknown,
  conversationId: string,
  submitted?: boolean,
): ScreeningFormState {
  const state: ScreeningFormState = {
    conversationId,
    submitted: Boolean(submitted),
    askForConfirmation: false,
    questions: [],
    temporaryState: [],
    recordingAudio: [],
    savingStates: [],
    mandatoryFields: [],
  };
  if (!Array.isArray(questions)) return state;
  for (const raw of questions) {
    if (!raw || typeof raw !== 'object') continue;
    const entry = raw as ScreeningQuestionEntry;
    const question = entry.question;
    if (!question || !nonEmptyText(question._id) || !nonEmptyText(entry._id)) continue;
    if (!RESPONSE_TYPES.has(String(question.responseType))) continue;
    const id = entry._id;
    const strings = Array.isArray(entry.responseStringArray) ? entry.responseStringArray : [];
    const numbers = Array.isArray(entry.responseNumberArray) ? entry.responseNumberArray : [];
    state.questions.push({
      question: question._id,
      _id: id,
      id,
      title: typeof question.title === 'string' ? question.title : '',
      responseType: question.responseType as ScreeningResponseType,
      options: Array.isArray(question.options) ? question.options : [],
      responseStringArray: strings,
      responseNumberArray: numbers,
    });
    state.temporaryState.push({
      id,
      _id: id,
      responseStringArray: strings,
      responseNumberArray: numbers,
    });
    state.recordingAudio.push({ id, _id: id, isRecording: false, isRecorded: false });
    state.savingStates.push({ id, _id: id, isSaving: false });
    state.mandatoryFields.push({ id, _id: id, isMandatory: question.isMandatory === true });
  }
  return state;
}

/** Two answers alike: the same length, each element strictly equal. */
export const sameAnswer = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

const sameStored = (a: ScreeningQuestion, b: ScreeningQuestion) =>
  sameAnswer(a.responseStringArray, b.responseStringArray) &&
  sameAnswer(a.responseNumberArray, b.responseNumberArray);

/** The answer a question's field commits: the numbers of a "number" question, else the texts. */
export const committedAnswer = (q: ScreeningQuestion): unknown[] =>
  q.responseType === 'number' ? q.responseNumberArray : q.responseStringArray;

const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A text or number typed into the field and not committed yet. */
function beingTyped(q: ScreeningQuestion, temporary: ScreeningTemporaryAnswer | undefined) {
  if (!temporary || (q.responseType !== 'text' && q.responseType !== 'number')) return false;
  const typed =
    q.responseType === 'text' ? temporary.responseStringArray : temporary.responseNumberArray;
  return shownText(typed?.[0]) !== shownText(committedAnswer(q)[0]);
}

export interface FetchedAnswers {
  values: ScreeningFormState;
  /** The questions whose committed answer is now the stored one. */
  taken: ScreeningQuestion[];
}

/**
 * The form once a fetch of its message brought `fresh`. A question the candidate has not changed
 * since `baseline` (what the form last took from the service) takes the stored answer, though a
 * text or number being typed keeps what is typed; a question changed here keeps its answer, which
 * its own save is storing. Nothing (undefined) when the fetch brings no other answers.
 */
export function takeFetchedAnswers(
  current: ScreeningFormState,
  fresh: ScreeningFormState,
  baseline: ScreeningFormState,
): FetchedAnswers | undefined {
  const before = new Map(baseline.questions.map((q) => [q.id, q]));
  const news =
    fresh.questions.length !== baseline.questions.length ||
    fresh.questions.some((q) => {
      const old = before.get(q.id);
      return !old || !sameStored(old, q);
    });
  if (!news && (current.submitted || !fresh.submitted)) return undefined;

  const at = new Map(current.questions.map((q, index) => [q.id, index]));
  const values: ScreeningFormState = {
    ...fresh,
    // A submission is never taken back by an older copy of the message.
    submitted: current.submitted || fresh.submitted,
    askForConfirmation: news ? false : current.askForConfirmation,
    questions: [],
    temporaryState: [],
    recordingAudio: [...fresh.recordingAudio],
    savingStates: [...fresh.savingStates],
  };
  const taken: ScreeningQuestion[] = [];
  fresh.questions.forEach((stored, index) => {
    const i = at.get(stored.id);
    const mine = i === undefined ? undefined : current.questions[i];
    const typing = i === undefined ? undefined : current.temporaryState[i];
    const old = before.get(stored.id);
    if (mine && old && !sameStored(mine, old)) {
      values.questions.push(mine);
      values.temporaryState.push(typing ?? fresh.temporaryState[index]);
    } else {
      values.questions.push({ ...stored });
      values.temporaryState.push(
        mine && beingTyped(mine, typing) && typing ? typing : fresh.temporaryState[index],
      );
      taken.push(stored);
    }
    if (i !== undefined) {
      values.recordingAudio[index] = current.recordingAudio[i] ?? values.recordingAudio[index];
      values.savingStates[index] = current.savingStates[i] ?? values.savingStates[index];
    }
  });
  return { values, taken };
}

/** The answers body: every question's committed answer, in order. */
export function answersBody(values: ScreeningFormState): UpdateMessageBody {
  return {
    messageId: values.conversationId,
    questions: values.questions.map((q): ScreeningAnswer => ({
      question: q.question,
      responseStringArray: q.responseStringArray,
      responseNumberArray: q.responseNumberArray,
      _id: q._id,
    })),
  };
}

/** Saves answers or the submission of a screening message; a failure always shows its toast. */
export function useUpdateMessage(
  options: Omit<UseMutationOptions<unknown, unknown, UpdateMessageBody>, 'mutationFn'> = {},
) {
  return useMutation({
    ...options,
    mutationKey: ['updateMessageInCandidateConversation'],
    mutationFn: updateMessage,
    onError: (...args) => {
      CustomToast.error({ errorResponse: args[0] });
      options.onError?.(...args);
    },
  });
}
