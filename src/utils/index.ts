// The app's shared utility module: sizing, palettes, fonts and (as they land) the API client,
// storage, device services and formatting helpers.
export { DesignWidth, DesignHeight, width, height, vw, vh, normalize } from './sizing';
export { fonts } from './fonts';
export type { FontKey } from './fonts';
export { lightThemeColors, darkThemeColors, useDarkTheme, useTheme, ThemeProvider } from './theme';
export type { ThemePalette, ColorToken } from './theme';
export { api, encodePathSegment } from './api';
export type { RequestDescription, ProgressRecord, ParamValue } from './api';
export { ApiError, isApiError, isCanceledRequest } from './apiError';
export type { ApiErrorFields } from './apiError';
export {
  readStorage,
  writeStorage,
  removeStorage,
  hasSessionToken,
  SESSION_TOKEN_KEY,
} from './storage';
export { openLinkInApp, normaliseLink } from './links';
export { requestPermission, PERMISSIONS } from './permissions';
export type { MediaKind } from './permissions';
export {
  IMAGE_CDN,
  APP_SUPPORT_MAIL,
  fileMIMETypes,
  supportedResumeFileFormats,
  StatusBarHeight,
  DocumentPick,
  isDocumentPickCancelled,
  sendMail,
  ShareUrl,
  activateAwakeScreenIOS,
  deactivateAwakeScreenIOS,
  useKeyboard,
  useToggle,
} from './device';
export type { PickedFile, FileKind } from './device';
export { CustomToast, GENERAL_FAILURE_TEXT } from './toast';
export type { ToastArgs } from './toast';
export {
  APP_CONFIG_KEY,
  appConfigQuery,
  getAppConfig,
  useAllAppConfig,
  getCachedAppConfig,
  useCurrencyOptions,
  currencyOptions,
  getConfigList,
  getConfigRecord,
  getCostOfOneCredit,
  getPlanLabel,
  getPlanCost,
  getCompanySizes,
  getFastReplyRewards,
} from './appConfig';
export type {
  AppConfig,
  CurrencyEntry,
  CurrencyOption,
  SearchIndexKey,
  PlanPeriod,
} from './appConfig';
export { Algolia, DEFAULT_HITS_PER_PAGE } from './search';
export type { SearchClient, SearchIndex, SearchHit, SearchOptions } from './search';
export {
  formatToMMSS,
  getFormattedDate,
  formatNumberWithCommas,
  renderSalaryString,
  pluralizeText,
  joinWithGrammar,
  capitalizeFirstLetter,
  formatString,
  addLinksToString,
} from './format';
export { emailRegex, isValidLinkedinUrl, isNumberInArray } from './validation';
export { getURLSearchParams, getVideoStartSeconds, getObjectFromArray } from './lookups';
export { formatTcData, modifyJobSeekersSignal, getCompanyBrandingTrackingData } from './records';
export type { TalentCardViewData, CompanyTrackingData } from './records';
export {
  renderMappedCompanyCollections,
  renderMappedInstituteCollections,
  renderMatchPreferenceHashtags,
  renderMatchPreferenceHashtagCategories,
} from './collections';
export type {
  CompanyCollection,
  InstituteCollection,
  Hashtag,
  HashtagCategory,
} from './collections';
