import type { ComponentType } from 'react';

import {
  AudioRecordingNotAvailable,
  type AudioRecordingNotAvailableProps,
} from './bodies/AudioRecordingNotAvailable';
import { FullImage, type FullImageProps } from './bodies/FullImage';
import { Loader } from './bodies/Loader';
import { OpenSetting } from './bodies/OpenSetting';
import type { ModalBodyProps, ModalData, ModalId } from './types';

declare module './types' {
  interface ModalDataMap {
    FullImage: FullImageProps;
    AudioRecordingNotAvailable: Omit<AudioRecordingNotAvailableProps, 'closeModal'>;
  }
}

/** The body of popup `K`: it receives its entry's data (with `closeModal`) as its inputs. */
export type ModalBody<K extends ModalId = ModalId> = ComponentType<ModalBodyProps<K>>;

/** How the host draws a body: with the entry's data, already checked by `openModal`. */
type StoredBody = ComponentType<ModalData>;

/**
 * The bodies of the popup ids. The shell's own are here from the start; every other subsystem
 * registers its bodies with `registerModalBody` from its own module, so this file imports no
 * feature (and the features can import the popup functions without a cycle).
 */
const ModalCollection = new Map<ModalId, StoredBody>();

export function registerModalBody<K extends ModalId>(id: K, body: ModalBody<K>): void {
  ModalCollection.set(id, body as StoredBody);
}

registerModalBody('FullImage', FullImage);
registerModalBody('OpenSetting', OpenSetting);
registerModalBody('Loader', Loader);
registerModalBody('AudioRecordingNotAvailable', AudioRecordingNotAvailable);

/** The body of `id`, or undefined for an id nobody registered. */
export const getModalBody = (id: ModalId): StoredBody | undefined => ModalCollection.get(id);
