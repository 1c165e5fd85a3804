import type { ImageSourcePropType } from 'react-native';
import type { Picture } from './Picture';
import { vectorIconFiles } from '../../assets/icons/vectorIconFiles';

// Names that share a file share one picture value.
const vectorPictures = new Map<string, Picture>();
function icon(file: string): Picture {
  let picture = vectorPictures.get(file);
  if (!picture) {
    picture = { kind: 'vector', file: `icons/${file}`, xml: vectorIconFiles[file] ?? '' };
    vectorPictures.set(file, picture);
  }
  return picture;
}
const bitmap = (file: string, source: ImageSourcePropType): Picture => ({
  kind: 'bitmap',
  file: `images/${file}`,
  source,
});

// Screens build some of these names at run time (ratings, tabs, benefits), so a key is never renamed.
export const Images = {
  kelvanoLogoDark: bitmap('kelvanoLogoDark.png', require('../../assets/images/kelvanoLogoDark.png')),
  kelvanoLogoLight: bitmap('kelvanoLogoLight.png', require('../../assets/images/kelvanoLogoLight.png')),
  appScreenshotLogin: bitmap('appScreenshotLogin.png', require('../../assets/images/appScreenshotLogin.png')),

  lunchIcon: icon('iconLunch.svg'),
  exerciseIcon: icon('iconExercise.svg'),
  cultureIcon: icon('iconCulture.svg'),
  exerciseCultureIcon: icon('iconCulture.svg'),
  massageIcon: icon('iconMassage.svg'),
  healthIcon: icon('iconHealth.svg'),
  commuterIcon: icon('iconCommuter.svg'),
  lunchTransparentIcon: icon('lunchTransparentIcon.svg'),
  exerciseTransparentIcon: icon('exerciseTransparentIcon.svg'),
  cultureTransparentIcon: icon('cultureTransparentIcon.svg'),
  exerciseCultureTransparentIcon: icon('cultureTransparentIcon.svg'),
  massageTransparentIcon: icon('massageTransparentIcon.svg'),
  healthTransparentIcon: icon('healthTransparentIcon.svg'),
  commuterTransparentIcon: icon('commuterTransparentIcon.svg'),
  lunchBackground: bitmap('lunchBackground.png', require('../../assets/images/lunchBackground.png')),
  exerciseBackground: bitmap('exerciseBackground.png', require('../../assets/images/exerciseBackground.png')),
  cultureBackground: bitmap('cultureBackground.png', require('../../assets/images/cultureBackground.png')),
  exerciseCultureBackground: bitmap(
    'exerciseCultureBackground.png',
    require('../../assets/images/exerciseCultureBackground.png'),
  ),
  massageBackground: bitmap('massageBackground.png', require('../../assets/images/massageBackground.png')),
  healthBackground: bitmap('healthBackground.png', require('../../assets/images/healthBackground.png')),
  commuterBackground: bitmap('commuterBackground.png', require('../../assets/images/commuterBackground.png')),
  multiIcon: icon('iconMulti.svg'),

  lumoret: bitmap('giftcardInfoModalBackground.jpeg', require('../../assets/images/giftcardInfoModalBackground.jpeg')),
  giftCardIcon: icon('giftCardIcon.svg'),
  giftCardVenueIcon: icon('iconGiftCard.svg'),
  giftcardTransparentIcon: icon('giftcardTransparentIcon.svg'),
  lumoretReceiptCover: bitmap('lumoretReceiptCover.png', require('../../assets/images/lumoretReceiptCover.png')),
  purchaseLumoretBackground: bitmap(
    'purchaseLumoretBackground.jpeg',
    require('../../assets/images/purchaseLumoretBackground.jpeg'),
  ),
  marketingContentDefaultLunch: bitmap(
    'marketingContentDefaultLunch.png',
    require('../../assets/images/marketingContentDefaultLunch.png'),
  ),
  marketingContentDefaultLumoret: bitmap(
    'marketingContentDefaultLumoret.png',
    require('../../assets/images/marketingContentDefaultLumoret.png'),
  ),
  purseloIcon: icon('purseloIcon.svg'),

  usedReceiptCover: bitmap('usedReceiptCover.png', require('../../assets/images/usedReceiptCover.png')),
  qrIcon: icon('qrIcon.svg'),
  rating1: icon('rating1.svg'),
  rating2: icon('rating2.svg'),
  rating3: icon('rating3.svg'),
  rating4: icon('rating4.svg'),
  rating5: icon('rating5.svg'),
  confetti: icon('confetti.svg'),
  checkmark: icon('checkmark.svg'),

  transactionDeposit: icon('transactionDeposit.svg'),
  transactionExpiry: icon('transactionExpiry.svg'),
  accountExpiry: icon('accountExpiry.svg'),

  arrowRight: icon('arrowRight.svg'),
  arrowUp: icon('arrowUp.svg'),
  arrowDown: icon('arrowDown.svg'),
  arrowTurnLeft: icon('arrowTurnLeft.svg'),
  chevronLeft: icon('chevronLeft.svg'),
  chevronRight: icon('chevronRight.svg'),
  caretDown: icon('caretDown.svg'),
  linkOut: icon('linkOut.svg'),
  cancel: icon('cancel.svg'),
  cancelSearch: icon('cancelSearch.svg'),
  searchIcon: icon('searchIcon.svg'),
  backspace: icon('backspace.svg'),
  selected: icon('selected.svg'),
  comment: icon('comment.svg'),
  add: icon('add.svg'),
  questionMark: icon('questionMark.svg'),
  info: icon('info.svg'),
  alert: icon('alert.svg'),
  successMark: icon('successMark.svg'),
  noAccounts: bitmap('noAccounts.png', require('../../assets/images/noAccounts.png')),
  locationVerification: bitmap(
    'locationVerificationModal.png',
    require('../../assets/images/locationVerificationModal.png'),
  ),

  support: icon('supportIcon.svg'),
  feedback: icon('feedbackIcon.svg'),
  changePassword: icon('passwordIcon.svg'),
  logout: icon('logout.svg'),
  onlinePaymentInfoIcon: icon('onlinePaymentInfoIcon.svg'),

  tabBarHome: icon('tabBarHome.svg'),
  tabBarHomeInactive: icon('tabBarHomeInactive.svg'),
  tabBarAccounts: icon('tabBarAccounts.svg'),
  tabBarAccountsInactive: icon('tabBarAccountsInactive.svg'),
  tabBarSearch: icon('tabBarSearch.svg'),
  tabBarReceipt: icon('tabBarReceipt.svg'),
  tabBarReceiptInactive: icon('tabBarReceiptInactive.svg'),
  tabBarSettings: icon('tabBarSettings.svg'),
  tabBarSettingsInactive: icon('tabBarSettingsInactive.svg'),
} as const satisfies Record<string, Picture>;

export type ImageName = keyof typeof Images;
