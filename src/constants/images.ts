import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const IMAGES = Object.freeze({
  WalkThrough1: require('../assets/images/WalkThrough/WalkThrough1/WalkThrough1.png'),
  WalkThrough2: require('../assets/images/WalkThrough/WalkThrough2/WalkThrough2.png'),
  WalkThrough3: require('../assets/images/WalkThrough/WalkThrough3/WalkThrough3.png'),
  WalkThrough4: require('../assets/images/WalkThrough/WalkThrough4/WalkThrough4.png'),
  WalkThrough5: require('../assets/images/WalkThrough/WalkThrough5/WalkThrough5.png'),
  WalkThrough6: require('../assets/images/WalkThrough/WalkThrough6/WalkThrough6.png'),
  JobPreferenceBack: require('../assets/images/JobPreferenceBack/JobPreferenceBack.png'),
  TechJob: require('../assets/images/JobType/TechJob/TechJob.png'),
  OthersJob: require('../assets/images/JobType/OthersJob/OtherJob.png'),
  Confetti: require('../assets/images/Confetti/Confetti.png'),
  ResumeBrand: require('../assets/images/ResumeBrand/ResumeBrand.png'),
  ResumeScanning: require('../assets/images/ResumeScanning/ResumeScanning.gif'),
  ZelvoLogoFull: require('../assets/images/ZelvoLogoFull/ZelvoLogoFull.png'),
  PartyPopper: require('../assets/images/PartyPopper/PartyPopper.png'),
  ArchiveBox: require('../assets/images/ArchiveBox/ArchiveBox.png'),
  Offline: require('../assets/images/Offline/Offline.png'),
  Loader: require('../assets/images/Loader/Loader.gif'),
  Feedback: require('../assets/images/Feedback/Feedback.gif'),
  WhatsappOptin: require('../assets/images/WhatsappOptin/WhatsappOptin.png'),
  SplashIcon: require('../assets/images/SplashIcon/SplashIcon.png'),
  Wallet: require('../assets/images/Wallet/Wallet.png'),
  SettingShadow: require('../assets/images/SettingShadow/SettingShadow.png'),
  Coin: require('../assets/images/Coin/Coin.png'),
} satisfies Record<string, ImageSourcePropType>);
/* eslint-enable @typescript-eslint/no-require-imports */

export type ImageName = keyof typeof IMAGES;
