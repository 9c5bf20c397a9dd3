/** A finished recording: where the file is and its audio subtype ("mp4", "webm"). */
export interface FinishedRecording {
  uri: string;
  subtype: string;
}

/** One capture from the microphone. Start, stop and release may each be called once. */
export interface DeviceRecorder {
  /** Starts capturing; rejects when the device cannot record. */
  start(): Promise<void>;
  /** `listener` hears the elapsed time in ms while recording; the result unsubscribes. */
  onProgress(listener: (positionMs: number) => void): () => void;
  /** Ends the capture and resolves with the file; rejects when the device fails. */
  stop(): Promise<FinishedRecording>;
  /** Ends any capture without keeping it and frees the microphone; safe in every state. */
  release(): void;
}

export interface AudioRecorderKit {
  createRecorder(): DeviceRecorder;
  /** The whole recorded file, as the body of an upload. */
  readRecording(uri: string): Promise<Blob | ArrayBuffer>;
}
