import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import { lightThemeColors as colors } from '@/utils/theme';

export const LOGO_SIZE = vw(44);
/** Design units scaled by screen height, as the card's description box. */
export const DESCRIPTION_HEIGHT = vh(120);

export const styles = StyleSheet.create({
  Wrapper: {
    backgroundColor: colors.white,
    paddingHorizontal: vw(16),
    paddingVertical: vw(16),
  },
  CompanyJobTitleLikeWrapper: { flexDirection: 'row', alignItems: 'flex-start' },
  CompanyLogoWrapper: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: vw(6),
    borderWidth: 1,
    borderColor: colors.grey_3,
    overflow: 'hidden',
  },
  CompanyLogo: { width: '100%', height: '100%' },
  CompanyAndTitleWrapper: { flex: 1, marginHorizontal: vw(10) },
  LikeBookmarkWrapper: {
    position: 'absolute',
    top: vw(16),
    right: vw(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  /** Keeps the title clear of the actions drawn over the card. */
  ActionsRoom: { width: vw(72) },
  LikeBookmark: { marginLeft: vw(6) },
  AgencyJobWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: vw(10) },
  LocationExpSalWrapper: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vw(6) },
  Skills: { marginTop: vw(8) },
  Description: { marginTop: vw(8) },
  ReadMoreContainer: { flexDirection: 'row', alignItems: 'center', marginTop: vw(8) },
  /** The bordered notice box; items at the top. */
  RecruiterAcitivity: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.grey_3,
    borderRadius: vw(6),
    padding: vw(10),
    marginTop: vw(10),
  },
  /** The same box with its items centred, for the apply banner. */
  ApplyJobBannerWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey_3,
    borderRadius: vw(6),
    padding: vw(10),
    marginTop: vw(10),
  },
  Dismissed: { backgroundColor: colors.accent_light, padding: vw(16) },
  IconWrapper: { marginRight: vw(8), paddingTop: vw(2) },
  RecruiterMsg: { width: '90%' },
});

export const { RecruiterAcitivity, ApplyJobBannerWrapper, IconWrapper, RecruiterMsg } = styles;
