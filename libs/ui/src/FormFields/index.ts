export {
  FormCheckbox,
  FormChipInput,
  FormRadio,
  FormTextArea,
  FormTextField,
  FormToggle,
} from './FormFields';
export type { FormBinding, FormRadioOption } from './FormFields';
