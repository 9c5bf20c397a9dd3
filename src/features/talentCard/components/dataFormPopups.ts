// The data form's popup chunk: the form with its fields and checks.
export { AskForTcData } from './AskForTcData';
