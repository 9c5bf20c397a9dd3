/*
 * Exposes eight form-bound fields through `heavy.component`, one name string per export. The
 * type-only re-export at the end does not exist at run time, so it does not load `./FormFields`
 * early.
 */
import { heavy } from '../heavy';

// Loaded on first use, with the form library (see ../heavy).
export const FormCheckbox = heavy.component('FormCheckbox');
export const FormChipInput = heavy.component('FormChipInput');
export const FormDateInput = heavy.component('FormDateInput');
export const FormRadio = heavy.component('FormRadio');
export const FormSelect = heavy.component('FormSelect');
export const FormTextArea = heavy.component('FormTextArea');
export const FormTextField = heavy.component('FormTextField');
export const FormToggle = heavy.component('FormToggle');
export type { FormBinding, FormRadioOption } from './FormFields';
