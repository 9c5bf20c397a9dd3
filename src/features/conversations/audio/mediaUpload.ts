/*
 * Chains up to three mutations into one upload: the signed address feeds the PUT, and for video
 * the PUT's success starts transcoding. Each step begins in the success callback of the one
 * before, so a failure or a reset stops the chain there. The first two steps carry a cancel handle
 * and show a toast on failure; transcoding has neither. The combined hook derives one status and
 * stage from the three mutations on each render instead of storing them.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ProgressRecord } from '@/utils/api';
import { ApiError, CANCELED_MESSAGE } from '@/utils/apiError';
import { CustomToast } from '@/utils/toast';

import {
  getSignedUrlForMediaUpload,
  getTranscodedMedia,
  UPLOAD_FAILED_TEXT,
  uploadMediaFileToS3,
  type MediaPut,
  type SignedUrlRequest,
} from './api';
import type { SignedUrlResponse } from './types';

export type MediaKind = 'audio' | 'video';
export type UploadStatus = 'idle' | 'loading' | 'success' | 'error';
export type UploadStage = 'gettingSignedUrl' | 'uploadingToS3' | 'uploadingToCloudinary' | 'idle';

export interface MediaFile {
  /** The recorded file's address. */
  mediaBlob: string;
  fileType: MediaKind;
  /** The full content type, "audio/mp4". */
  mimeType: string;
}

/**
 * The plain message check also covers errors that are not ApiError instances, and null or
 * undefined simply gives false.
 */
const isCanceled = (error: unknown) =>
  error instanceof ApiError
    ? error.message === CANCELED_MESSAGE
    : (error as { message?: unknown } | null)?.message === CANCELED_MESSAGE;

/** A failed step tells the user, unless it failed only because it was called off. */
const toastUnlessCanceled = (error: unknown) => {
  if (!isCanceled(error)) CustomToast.error({ errorResponse: error });
};

/**
 * 50 of 200 bytes gives 25. Nothing sent yet, or a missing or zero total, gives undefined, and
 * callers then keep the last percentage.
 */
const percentOf = ({ loaded, total }: ProgressRecord) =>
  loaded > 0 && total !== undefined && total > 0 ? (loaded / total) * 100 : undefined;

/** A fresh cancel handle for every call, and a way to call the latest one off. */
function useCancelHandle() {
  const controller = useRef<AbortController | null>(null);
  // Replaces the previous controller without aborting it, so an earlier call still running can no
  // longer be called off from here.
  const next = useCallback(() => {
    controller.current = new AbortController();
    return controller.current.signal;
  }, []);
  // Does nothing when no call was made or the latest was already called off.
  const cancel = useCallback(() => {
    controller.current?.abort();
    controller.current = null;
  }, []);
  return { next, cancel };
}

type Options<TData, TVars> = Omit<UseMutationOptions<TData, unknown, TVars>, 'mutationFn'>;

/**
 * The order of the spread matters in this hook and the next: a caller's onError replaces the
 * toast, while mutationFn comes last and cannot be replaced.
 */
export function useGetSignedUrlForMedia(
  options?: Options<SignedUrlResponse, Omit<SignedUrlRequest, 'signal'>>,
) {
  const handle = useCancelHandle();
  const mutation = useMutation({
    onError: toastUnlessCanceled,
    ...options,
    mutationFn: async (request: Omit<SignedUrlRequest, 'signal'>) => {
      const reply = await getSignedUrlForMediaUpload({ ...request, signal: handle.next() });
      // A reply without an address counts as a failure, so the success callback, and with it the
      // PUT, never runs without one.
      if (!reply?.signedUrl) throw new ApiError({ customMsg: UPLOAD_FAILED_TEXT });
      return reply;
    },
  });
  return { ...mutation, cancelSignedUrlMutation: handle.cancel };
}

export function useUploadMediaToS3(options?: Options<unknown, Omit<MediaPut, 'signal'>>) {
  const handle = useCancelHandle();
  const mutation = useMutation({
    mutationKey: ['uploadToS3Mutation'],
    onError: toastUnlessCanceled,
    ...options,
    mutationFn: (put: Omit<MediaPut, 'signal'>) =>
      uploadMediaFileToS3({ ...put, signal: handle.next() }),
  });
  return { ...mutation, cancelUploadMutation: handle.cancel };
}

/**
 * No default onError here: a failed transcoding is silent unless the caller passes its own
 * handler.
 */
export function useGetTranscodedMedia(
  options?: Options<unknown, Parameters<typeof getTranscodedMedia>[0]>,
) {
  return useMutation({ ...options, mutationFn: getTranscodedMedia });
}

/**
 * Stores one recorded file: a signed address from the service, the PUT of the bytes, and for
 * video a transcoding request. One status and one stage cover the whole road.
 */
export function useMediaUpload(kind: MediaKind) {
  const signed = useGetSignedUrlForMedia();
  const put = useUploadMediaToS3();
  const transcoded = useGetTranscodedMedia();
  const [uploadProgress, setUploadProgress] = useState(0);
  const [putProgress, setPutProgress] = useState(0);

  const { mutate: askSigned, reset: resetSigned } = signed;
  const { mutate: sendBytes, reset: resetPut } = put;
  const { mutate: transcode, reset: resetTranscoded } = transcoded;
  const { cancelSignedUrlMutation } = signed;
  const { cancelUploadMutation } = put;

  // These callbacks belong to the individual mutate call. TanStack Query skips them once the
  // mutation is reset or its component has unmounted, which keeps a late address from starting a
  // PUT.
  const mutate = useCallback(
    ({ mediaBlob, fileType, mimeType }: MediaFile) => {
      setPutProgress(0);
      askSigned(
        { fileType, fileName: fileType === 'audio' ? 'Audio' : 'Video', requestType: 'upload' },
        {
          onSuccess: (address) => {
            sendBytes(
              {
                signedUrl: address.signedUrl ?? '',
                mediaBlob,
                mimeType,
                onUploadProgress: (progress) => {
                  const percent = percentOf(progress);
                  if (percent !== undefined) setPutProgress(percent);
                },
              },
              {
                onSuccess: () => {
                  setPutProgress(100);
                  // Decided by the hook's kind, not by fileType. A video whose reply has no
                  // fileUrl ends here as a plain success.
                  if (kind !== 'video' || !address.fileUrl) return;
                  transcode({
                    fileUrl: address.fileUrl,
                    onUploadProgress: (progress) => {
                      const percent = percentOf(progress);
                      if (percent !== undefined) setUploadProgress(percent);
                    },
                  });
                },
              },
            );
          },
        },
      );
    },
    [askSigned, sendBytes, transcode, kind],
  );

  // Resetting detaches the hook from a running mutation, so its late failure cannot turn the
  // status into error. The mutation's own onError still runs after the abort, which is why
  // toastUnlessCanceled has to recognise a cancellation. Transcoding is only detached, not
  // aborted.
  const reset = useCallback(() => {
    resetSigned();
    cancelSignedUrlMutation();
    resetPut();
    cancelUploadMutation();
    resetTranscoded();
    setUploadProgress(0);
    setPutProgress(0);
  }, [resetSigned, cancelSignedUrlMutation, resetPut, cancelUploadMutation, resetTranscoded]);

  // The effect has no dependencies so that its cleanup runs on unmount only; the ref lets that
  // cleanup call the current reset.
  const resetRef = useRef(reset);
  resetRef.current = reset;
  useEffect(() => () => resetRef.current(), []);

  // The order decides. For a video: address pending, PUT pending and transcoding pending are all
  // "loading", then "success". A failed transcoding is also "success", because the bytes are
  // stored and no branch looks at that error.
  let status: UploadStatus = 'idle';
  // Between the signed address and the PUT starting, the road is still running.
  if (signed.isPending || put.isPending || transcoded.isPending) status = 'loading';
  else if (signed.isSuccess && put.isIdle) status = 'loading';
  else if (signed.isError || put.isError) status = 'error';
  else if (signed.isSuccess && put.isSuccess) status = 'success';

  // Stays "idle" in the short gap between two steps even though status is already "loading".
  let stage: UploadStage = 'idle';
  if (signed.isPending) stage = 'gettingSignedUrl';
  else if (put.isPending) stage = 'uploadingToS3';
  else if (transcoded.isPending) stage = 'uploadingToCloudinary';

  // The first failed step wins. A transcoding error appears here too, next to a "success" status.
  const error = signed.error ?? put.error ?? transcoded.error ?? null;

  return useMemo(
    () => ({
      mutate,
      reset,
      status,
      stage,
      isIdle: status === 'idle',
      isLoading: status === 'loading',
      isSuccess: status === 'success',
      isError: status === 'error',
      signedUrlData: signed.data,
      transcodedData: transcoded.data,
      transcodedMutation: transcoded,
      error,
      uploadProgress,
      /** How much of the PUT has gone, 0 to 100. */
      putProgress,
    }),
    [mutate, reset, status, stage, signed.data, transcoded, error, uploadProgress, putProgress],
  );
}
