export {
  HomeGetShorlistedSection,
  TrustScoreEnableNotice,
  shouldOfferTrustScore,
} from './HomeGetShorlistedSection';
