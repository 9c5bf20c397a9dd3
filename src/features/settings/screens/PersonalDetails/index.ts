export { PersonalDetails } from './PersonalDetails';
