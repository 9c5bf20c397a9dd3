import type { ComponentType } from 'react';

import { AudioRecordingNotAvailable } from './bodies/AudioRecordingNotAvailable';
import { FullImage } from './bodies/FullImage';
import { Loader } from './bodies/Loader';
import { OpenSetting } from './bodies/OpenSetting';
import type { ModalId } from './types';

/** A popup body: it receives its entry's data (with `closeModal`) as its inputs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModalBody = ComponentType<any>;

/**
 * The bodies of the popup ids. The shell's own are here from the start; every other subsystem
 * registers its bodies with `registerModalBody` from its own module, so this file imports no
 * feature (and the features can import the popup functions without a cycle).
 */
const ModalCollection = new Map<string, ModalBody>([
  ['FullImage', FullImage],
  ['OpenSetting', OpenSetting],
  ['Loader', Loader],
  ['AudioRecordingNotAvailable', AudioRecordingNotAvailable],
]);

export function registerModalBody<P>(id: ModalId, body: ComponentType<P>): void {
  ModalCollection.set(id, body as ModalBody);
}

/** The body of `id`, or undefined for an id nobody registered. */
export const getModalBody = (id: string): ModalBody | undefined => ModalCollection.get(id);
