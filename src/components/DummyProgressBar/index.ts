export { DummyProgressBar } from './DummyProgressBar';
export type { DummyProgressBarProps } from './DummyProgressBar';
