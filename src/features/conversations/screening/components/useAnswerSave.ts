import { useCallback, useEffect, useRef } from 'react';
import { useFormContext, type FieldPath } from 'react-hook-form';

import { answersBody, sameAnswer, useUpdateMessage, type ScreeningFormState } from '../formModel';
import { usePendingSaves } from '../pendingSaves';

const SAVE_DELAY_MS = 100;

/**
 * Saves one question's committed answer 100 ms after it changes, and lets a submission flush
 * it first: a waiting answer goes at once, a failed one again, one saved elsewhere is adopted.
 */
export function useAnswerSave(
  id: string,
  index: number,
  committedPath: FieldPath<ScreeningFormState>,
  committed: unknown[] | undefined,
) {
  const { getValues, setValue } = useFormContext<ScreeningFormState>();
  // Saving: what was sent last, the waiting timer, and whether the last send failed.
  const update = useUpdateMessage();
  const { mutateAsync } = update;
  const lastSaved = useRef<unknown[]>(committed ?? []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failed = useRef(false);

  const send = useCallback(async (): Promise<boolean> => {
    timer.current = undefined;
    lastSaved.current = (getValues(committedPath) as unknown[]) ?? [];
    setValue('askForConfirmation', false);
    setValue(`savingStates.${index}.isSaving`, true);
    try {
      await mutateAsync(answersBody(getValues()));
      failed.current = false;
      return true;
    } catch {
      failed.current = true;
      return false;
    } finally {
      setValue(`savingStates.${index}.isSaving`, false);
    }
  }, [committedPath, getValues, index, mutateAsync, setValue]);

  useEffect(() => {
    if (sameAnswer(committed ?? [], lastSaved.current)) return undefined;
    timer.current = setTimeout(() => void send(), SAVE_DELAY_MS);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [committed, send]);

  // Before a submission: a waiting answer goes at once (also one committed by the very tap
  // whose timer has not started yet), a failed one again.
  const { register } = usePendingSaves();
  useEffect(
    () =>
      register(id, {
        flush: async () => {
          const waiting =
            timer.current !== undefined ||
            !sameAnswer((getValues(committedPath) as unknown[]) ?? [], lastSaved.current);
          if (waiting) {
            clearTimeout(timer.current);
            return send();
          }
          return failed.current ? send() : true;
        },
        adopt: (answer) => {
          lastSaved.current = answer;
          failed.current = false;
        },
      }),
    [committedPath, getValues, id, register, send],
  );
}
