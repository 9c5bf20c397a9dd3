import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type {
  ModalData,
  ModalDataInput,
  ModalEntry,
  ModalId,
  ModalOpenArgs,
  ModalOptions,
} from './types';

export interface ModalStackState {
  /** Open entries from bottom to top; the last one is shown. */
  state: readonly ModalEntry[];
}

/** The one popup stack of the app. Every change makes a new list; unchanged entries keep identity. */
export const activeModalStore = createStore<ModalStackState>(() => ({ state: [] }));

const entries = () => activeModalStore.getState().state;
const setEntries = (state: readonly ModalEntry[]) => activeModalStore.setState({ state });

/** Opens a popup on top, unless one with the same id is already anywhere on the stack. */
export function openModal<K extends ModalId>(id: K, ...[request]: ModalOpenArgs<K>): void {
  if (entries().some((entry) => entry.id === id)) return;
  const { data, options } = request ?? {};
  const entryData: ModalData = { closeModal: () => closeModal(id), ...data };
  setEntries([...entries(), options ? { id, data: entryData, options } : { id, data: entryData }]);
}

/** Lays new data and options over an open popup (shallowly); the entry keeps its place. */
export function updateModal<K extends ModalId>(
  id: K,
  { data, options }: { data?: Partial<ModalDataInput<K>>; options?: ModalOptions } = {},
): void {
  const current = entries();
  const index = current.findIndex((entry) => entry.id === id);
  if (index < 0) return;
  const old = current[index];
  const updated: ModalEntry = {
    id: old.id,
    data: { ...old.data, ...data },
    ...(old.options || options ? { options: { ...old.options, ...options } } : {}),
  };
  setEntries(current.map((entry, i) => (i === index ? updated : entry)));
}

/** Closes the popup with `id` wherever it stands; without an id, the top one. */
export function closeModal(id?: ModalId | ''): void {
  if (!id) {
    closeTopModal();
    return;
  }
  const current = entries();
  const entry = current.find((e) => e.id === id);
  if (!entry) return;
  entry.options?.closeCallback?.();
  setEntries(current.filter((e) => e.id !== id));
}

export function closeTopModal(): void {
  const current = entries();
  const top = current[current.length - 1];
  if (!top) return;
  top.options?.closeCallback?.();
  setEntries(current.slice(0, -1));
}

/** Empties the stack, running only the top entry's closeCallback. */
export function closeAllModals(): void {
  const current = entries();
  const top = current[current.length - 1];
  if (!top) return;
  top.options?.closeCallback?.();
  setEntries([]);
}

/**
 * Closes the popups whose ids are given and keeps the rest, running the closeCallback of the
 * highest of the closed ones: a dismiss must not take down a popup opened after it.
 */
export function closeModals(ids: readonly ModalId[]): void {
  const current = entries();
  const closing = current.filter((entry) => ids.includes(entry.id));
  if (!closing.length) return;
  closing[closing.length - 1].options?.closeCallback?.();
  setEntries(current.filter((entry) => !ids.includes(entry.id)));
}

const selectTop = (s: ModalStackState): ModalEntry | undefined => s.state[s.state.length - 1];

/** The top entry, or undefined; the view redraws whenever the top entry changes. */
export function useModal(): ModalEntry | undefined {
  return useStore(activeModalStore, selectTop);
}
