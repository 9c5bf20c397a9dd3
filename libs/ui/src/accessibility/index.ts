export { announceOnIos, controlState, fieldErrorProps, type ControlState } from './controlState';
export { useButtonPress } from './pressedState';
