export { announceOnIos, controlState, fieldErrorProps, type ControlState } from './controlState';
