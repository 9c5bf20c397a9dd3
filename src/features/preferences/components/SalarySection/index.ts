export { SalarySection } from './SalarySection';
