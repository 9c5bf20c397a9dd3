export { SingleThreadHiringIntent } from './SingleThreadHiringIntent';
export { hiringIntentText } from './hiringIntent';
