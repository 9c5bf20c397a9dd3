export { PlanSetting } from './PlanSetting';
