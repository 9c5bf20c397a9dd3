import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mailtoUrl } from './mailto';
import type { ComposeMail, MailDraft } from './types';

export type { ComposeMail, MailDraft };

/** The system composer; without a configured mail account, whatever app handles mailto:. */
export const composeMail: ComposeMail = async (draft) => {
  if (await MailComposer.isAvailableAsync()) {
    await MailComposer.composeAsync({
      recipients: draft.recipients,
      subject: draft.subject,
      body: draft.body,
    });
    return;
  }
  await Linking.openURL(mailtoUrl(draft));
};
