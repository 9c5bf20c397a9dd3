import { Text } from '@ui';

// A plain stand-in for the questionnaire body: its introduction.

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
