/* eslint-disable @typescript-eslint/no-require-imports */
// Images are required by path so that the bundler packs them as assets.
import type { ImageSourcePropType } from 'react-native';

// The images shipped with the app, by the key screens use for them.
export const assetsDictionary = Object.freeze({
  IMG_TICKING_CLOCK: require('../../assets/images/ticking_clock.png'),
  IMG_DEFAULT_AVATAR: require('../../assets/images/default-avatar.png'),
  IMG_DEFAULT_AVATAR_BLUE: require('../../assets/images/default-avatar-blue.png'),
  IMG_ORVELL_LOGO_SPLASH: require('../../assets/images/orvelllogo_splash.png'),
  IMG_ORVELL_LOGO: require('../../assets/images/orvelllogo.png'),
  IMG_BKG2: require('../../assets/images/bkg2.png'),
  ICON_PASSCODE: require('../../assets/icons/passcode.png'),
  ICON_POLLING: require('../../assets/icons/mainMenu/polling.png'),
  ICON_DEFAULT_ICON_SMALL: require('../../assets/icons/Default_icon_small.png'),
  ICON_DELETE: require('../../assets/icons/delete.png'),
  ICON_FORUM: require('../../assets/icons/mainMenu/forum.png'),
  ICON_EDIT: require('../../assets/icons/edit.png'),
  ICON_CLOSE: require('../../assets/icons/close.png'),
  ICON_INFORMATION_GREY: require('../../assets/icons/information_grey.png'),
  ICON_PLUS: require('../../assets/icons/iconPlus.png'),
  ICON_LIVE_QUESTIONS: require('../../assets/icons/live_questions.png'),
  ICON_SOCIAL: require('../../assets/icons/mainMenu/social.png'),
  ICON_LIKE: require('../../assets/icons/like.png'),
  ICON_LIKE_SOCIAL: require('../../assets/icons/like_social.png'),
  ICON_LIKE_SOCIAL_CLICKED: require('../../assets/icons/like_social_clicked.png'),
  ICON_REPLY: require('../../assets/icons/reply.png'),
  ICON_GAMIFICATION: require('../../assets/icons/mainMenu/gamification.png'),
  ICON_THUMB: require('../../assets/images/thumb.png'),
  ICON_SEND: require('../../assets/icons/sendIcon.png'),
  ICON_RAISE_HAND: require('../../assets/icons/raise_hand.png'),
  ICON_SIGN_OUT: require('../../assets/icons/sign_out.png'),
  ICON_RIGHT_ARROW: require('../../assets/icons/right-arrow.png'),
  ICON_GROUP_CHAT_LIST: require('../../assets/icons/group_chat_list.png'),
  ICON_PUBLIC_CHAT_BLUE: require('../../assets/icons/public_chat_blue.png'),
  ICON_SOCIAL_STREAM_QUESTION_DETAILS: require('../../assets/icons/social_stream_question_details.png'),
  ICON_SOCIAL_STREAM_QUESTION: require('../../assets/icons/social_stream_question.png'),
  ICON_MOVIE_TRANSPARENT: require('../../assets/icons/movie_transparent.png'),
  ICON_MOVIE: require('../../assets/icons/movie.png'),
  ICON_ADD_IMAGE: require('../../assets/icons/add_image.png'),
  Default_event_icon_big: require('../../assets/images/Default_event_icon_big.png'),
  sync: require('../../assets/icons/sync.png'),
  ICON_LOCATION_BLUE: require('../../assets/icons/location_blue.png'),
  ICON_CATEGORY: require('../../assets/icons/category.png'),
} satisfies Record<string, ImageSourcePropType>);

/**
 * The union is derived from the dictionary, so adding an entry extends it, and removing or
 * renaming one makes typed uses of the old key fail to compile. This works because `satisfies`
 * leaves the literal keys in the type; annotating the object as Record<string,
 * ImageSourcePropType> would widen the union to plain string. Keys count exactly as spelled, so
 * 'sync' and 'Default_event_icon_big' are members while 'SYNC' is not. The type is gone at run
 * time: a key that arrives as an ordinary string has to be checked first, since looking up an
 * unknown one gives undefined.
 */
export type AssetKey = keyof typeof assetsDictionary;

// Document-row icons, picked by getIcon.
export const documentIcons = Object.freeze({
  image: require('../../assets/icons/ico_img.png') as ImageSourcePropType,
  pdf: require('../../assets/icons/ico_pdf.png') as ImageSourcePropType,
});
