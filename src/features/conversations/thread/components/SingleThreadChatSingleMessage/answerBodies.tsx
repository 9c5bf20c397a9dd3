import { Text } from '@ui';

import type { ThreadMessage } from '../../types';

// Plain stand-ins for the audio-answer and questionnaire bodies: the request's text.

export interface AudioRequestBodyProps {
  threadId: string;
  messageId: string;
  message: string;
  respondedToMessage: boolean;
  conversation: ThreadMessage;
  jobId?: string;
}

export function AudioRequestBody({ message }: AudioRequestBodyProps) {
  return <Text>{message}</Text>;
}

export interface ScreeningBodyProps {
  threadId: string;
  message?: unknown;
  questions?: unknown;
  conversationId: string;
  submitted: boolean;
  jobId?: string;
}

export function ScreeningBody({ message }: ScreeningBodyProps) {
  return <Text>{typeof message === 'string' ? message : ''}</Text>;
}
