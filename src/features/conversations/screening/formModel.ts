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
