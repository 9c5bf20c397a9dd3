import type { PreferenceRemoteType } from '../../types';

/** Which of the two boxes a remote type ticks. */
export interface RemoteTicks {
  /** "In these cities". */
  cities: boolean;
  /** "Permanent remote". */
  remote: boolean;
}

export function remoteTicks(value: unknown): RemoteTicks {
  switch (value) {
    case 'remote_okay':
      return { cities: true, remote: true };
    case 'remote_not_okay':
      return { cities: true, remote: false };
    case 'remote_only':
      return { cities: false, remote: true };
    default:
      return { cities: false, remote: false };
  }
}

/** The remote type of two ticks; none when neither is ticked. */
export function remoteTypeOf({ cities, remote }: RemoteTicks): PreferenceRemoteType | undefined {
  if (cities) return remote ? 'remote_okay' : 'remote_not_okay';
  return remote ? 'remote_only' : undefined;
}

/** Each box flips its own tick and leaves the other as it was. */
export function toggleRemoteTick(value: unknown, box: keyof RemoteTicks) {
  const ticks = remoteTicks(value);
  return remoteTypeOf({ ...ticks, [box]: !ticks[box] });
}
