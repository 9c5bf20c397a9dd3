export { SalarySection } from './SalarySection';
export { SubmitByEnterContext } from './submitByEnter';
