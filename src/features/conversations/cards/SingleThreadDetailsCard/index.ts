export { SingleThreadDetailsCard } from './SingleThreadDetailsCard';
export {
  BRANDING_PRIORITY,
  getPrioritizedBrandingDetails,
  useCompanyDetailsOnConversation,
} from './branding';
