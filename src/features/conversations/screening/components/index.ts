// What the thread draws for a screening questionnaire.
export { ScreeningQuestionTemplates } from './ScreeningQuestionTemplates';
export { SingleThreadScreeningForm } from './SingleThreadScreeningForm';
export type { SingleThreadScreeningFormProps } from './SingleThreadScreeningForm';
