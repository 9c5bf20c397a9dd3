// The apply popup's chunk: the body with the resume upload it carries.
export { ApplyJob } from './ApplyJob';
