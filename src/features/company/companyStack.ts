import { lazyScreens } from '@/navigation/lazyScreens';

/** The company screen and the job's company block, loaded as their own chunk when first shown. */
export const companyScreens = lazyScreens(() => import('./screens/companyScreens'));

export const CompanyDetail = companyScreens.screen('CompanyDetail');
export const AboutCompany = companyScreens.screen('AboutCompany');
export const Description = companyScreens.screen('Description');
