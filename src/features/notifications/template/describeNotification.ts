import { IMAGE_CDN } from '@/utils/device';

import { activityKinds } from './activityKinds';
import { isLocked, text } from './blocks';
import { conversationKinds } from './conversationKinds';
import { rewardKinds } from './rewardKinds';
import type {
  AvatarKind,
  NotificationContent,
  NotificationRecord,
  SentencePiece,
  TemplateContext,
} from './types';

const TABLES = [activityKinds, rewardKinds, conversationKinds];

/**
 * The avatar, sentence and tap of a record, or null for a kind the app does not know (the row
 * then shows only its frame). Exact, case-sensitive match on `type`.
 */
export function describeNotification(
  notif: NotificationRecord | null | undefined,
  context: TemplateContext,
): NotificationContent | null {
  const record = notif && typeof notif === 'object' ? notif : {};
  const type = text(record.type);
  for (const table of TABLES) {
    const kind = table.get(type);
    if (kind) return kind(record, context);
  }
  return null;
}

/** The picture of an avatar kind; undefined leaves the avatar's grey circle. */
export function avatarSource(kind: AvatarKind, notif: NotificationRecord): string | undefined {
  switch (kind) {
    case 'actor':
      // A locked actor stays anonymous: the picture would give the name away.
      return isLocked(notif) ? undefined : text(notif.actorpic) || undefined;
    case 'credits':
      return `${IMAGE_CDN}/images/credits_icon.png`;
    case 'cash':
      return `${IMAGE_CDN}/images/cash_icon.png`;
    case 'small':
      return `${IMAGE_CDN}/small_tu.png`;
    case 'quora':
      return `${IMAGE_CDN}/quora.png`;
    default:
      return undefined;
  }
}

/** The sentence as plain text, a line break as "\n"; what a screen reader reads. */
export function sentenceText(sentence: SentencePiece[]): string {
  return sentence
    .map((piece) => {
      if (typeof piece === 'string') return piece;
      return 'bold' in piece ? piece.bold : '\n';
    })
    .join('');
}
