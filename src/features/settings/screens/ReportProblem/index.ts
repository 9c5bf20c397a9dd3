export { ReportProblem, ReportProblemForm } from './ReportProblem';
