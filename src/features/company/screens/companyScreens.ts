// The company area's chunk: its screen and the job's company block.
export { CompanyDetail } from './CompanyDetail/CompanyDetail';
export { AboutCompany } from '../components/AboutCompany';
export { Description } from '../components/Description';
