// What the thread draws for audio answers.
export { SingleThreadAudioResponse } from './SingleThreadAudioResponse';
export type { SingleThreadAudioResponseProps } from './SingleThreadAudioResponse';
export { SingleThreadConversationsAudioRecorder } from './SingleThreadConversationsAudioRecorder';
export type { SingleThreadConversationsAudioRecorderProps } from './SingleThreadConversationsAudioRecorder';
