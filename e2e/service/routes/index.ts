import type { RouteModule } from '../router';
import accountRoutes from './account';
import applicationRoutes from './applications';
import authRoutes from './auth';
import cdnRoutes from './cdn';
import companyRoutes from './companies';
import controlRoutes from './control';
import conversationRoutes, { assistantRoutes, threadRoutes } from './conversations';
import datalayerRoutes from './datalayer';
import engagementRoutes from './engagement';
import jobRoutes from './jobs';
import linkRoutes from './links';
import mediaRoutes from './media';
import screeningRoutes from './screening';
import notificationRoutes from './notifications';
import phoneRoutes from './phone';
import planRoutes from './plans';
import preferenceRoutes from './preferences';
import ratingRoutes from './ratings';
import reactivationRoutes from './reactivation';
import recaptchaRoutes from './recaptcha';
import searchRoutes from './search';
import signalRoutes from './signals';
import staticRoutes from './static';
import supportChatRoutes from './supportChat';
import talentCardCreationRoutes from './talentCardCreation';
import talentCardRoutes from './talentCards';
import uploadRoutes from './uploads';

/** One module per API area; a new area is a new file here plus one line in this list. */
export const routeModules: RouteModule[] = [
  controlRoutes,
  staticRoutes,
  datalayerRoutes,
  searchRoutes,
  preferenceRoutes,
  signalRoutes,
  talentCardCreationRoutes,
  linkRoutes,
  accountRoutes,
  planRoutes,
  authRoutes,
  phoneRoutes,
  reactivationRoutes,
  notificationRoutes,
  recaptchaRoutes,
  supportChatRoutes,
  engagementRoutes,
  jobRoutes,
  talentCardRoutes,
  companyRoutes,
  // Before the threads: applying is a reply of its own kind.
  applicationRoutes,
  cdnRoutes,
  conversationRoutes,
  ratingRoutes,
  threadRoutes,
  assistantRoutes,
  mediaRoutes,
  screeningRoutes,
  uploadRoutes,
];
