import type { ImageSourcePropType } from 'react-native';

// Static requires, so the bundler packages each picture with its @2x/@3x variants.
const pictures = {
  doodleBackgrounds: require('../../../assets/images/doodleBackgrounds.png'),
  QuorvaneLogo: require('../../../assets/images/QuorvaneLogo.png'),
  quorvane: require('../../../assets/images/quorvane.png'),
  appInsideLogo: require('../../../assets/images/appInsideLogo.png'),
  sendNew: require('../../../assets/images/sendNew.png'),
  refresh: require('../../../assets/images/refresh.png'),
  homeTwo: require('../../../assets/images/homeTwo.png'),
  settingTwo: require('../../../assets/images/settingTwo.png'),
  removeAds: require('../../../assets/images/removeAds.png'),
  onlyMan: require('../../../assets/images/onlyMan.png'),
  robotSecond: require('../../../assets/images/robotSecond.png'),
  versus: require('../../../assets/images/versus.png'),
  blueRobot: require('../../../assets/images/blueRobot.png'),
  withRobot: require('../../../assets/images/withRobot.png'),
  secondPlayer: require('../../../assets/images/secondPlayer.png'),
  adsTwo: require('../../../assets/images/adsTwo.png'),
  manTwo: require('../../../assets/images/manTwo.png'),
  woman: require('../../../assets/images/woman.png'),
  man: require('../../../assets/images/man.png'),
  Snapchat: require('../../../assets/images/Snapchat.png'),
  instagram: require('../../../assets/images/instagram.png'),
  linkedIn: require('../../../assets/images/linkedIn.png'),
  // Icons, drawn white and tinted where they are shown.
  iconInfo: require('../../../assets/images/iconInfo.png'),
  iconSmartDisplay: require('../../../assets/images/iconSmartDisplay.png'),
  iconCheckCircle: require('../../../assets/images/iconCheckCircle.png'),
  iconMusicNote: require('../../../assets/images/iconMusicNote.png'),
  iconMusicOff: require('../../../assets/images/iconMusicOff.png'),
  iconVolumeUp: require('../../../assets/images/iconVolumeUp.png'),
  iconVolumeOff: require('../../../assets/images/iconVolumeOff.png'),
  iconPlayArrow: require('../../../assets/images/iconPlayArrow.png'),
  iconRefresh: require('../../../assets/images/iconRefresh.png'),
  iconHome: require('../../../assets/images/iconHome.png'),
  iconStar: require('../../../assets/images/iconStar.png'),
  iconStorefront: require('../../../assets/images/iconStorefront.png'),
  iconFavorite: require('../../../assets/images/iconFavorite.png'),
  iconEmail: require('../../../assets/images/iconEmail.png'),
  iconArrowBack: require('../../../assets/images/iconArrowBack.png'),
  iconLogout: require('../../../assets/images/iconLogout.png'),
  iconPlay: require('../../../assets/images/iconPlay.png'),
} as const;

export type ImageName = keyof typeof pictures;

/** Every packaged picture, by the name the screens use. */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = pictures;
