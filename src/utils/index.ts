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
