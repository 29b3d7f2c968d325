// Every picture the app ships, by its file under app/assets (without ".png"). A glyph row names
// an icon of Material Design Icons (the @mdi/svg package), its size in points at 1x and its
// colour; a picture row names a drawing of ./drawings.mjs and its size. `npm run icons` renders
// each row at 1x, 2x and 3x; a new icon is a new row here and a run of the script.
//
// Icons that a screen tints with the theme (`tintColor`) are drawn in INK: only their shape
// counts there. The few whose name carries a colour are drawn in that colour.

export const INK = '#000000';
const WHITE = '#ffffff';
const GREY = '#969696';
const SLATE = '#757575';
const BLUE = '#2f80ed';

const glyph = (name, size, color = INK) => ({ glyph: name, size, color });
const picture = (draw, width, height = width, extra = {}) => ({ draw, width, height, ...extra });

export const PICTURES = {
  // Buttons and marks drawn inside screens, tinted where the screen colours them.
  'icons/close': glyph('close', 24),
  'icons/delete': glyph('delete-outline', 24),
  'icons/edit': glyph('pencil-outline', 24),
  'icons/iconPlus': glyph('plus', 24),
  'icons/like': glyph('heart-outline', 24),
  'icons/like_social': glyph('thumb-up-outline', 24),
  'icons/like_social_clicked': glyph('thumb-up', 24),
  'icons/reply': glyph('reply-outline', 24),
  'icons/right-arrow': glyph('chevron-right', 24),
  'icons/sendIcon': glyph('send', 24),
  'icons/sign_out': glyph('logout', 24),
  'icons/sync': glyph('sync', 24),
  'icons/category': glyph('tag', 24),
  'icons/passcode': glyph('form-textbox-password', 32),
  'icons/add_image': glyph('image-plus-outline', 32),
  'icons/movie': glyph('movie-open-outline', 32),
  // Laid over a video's first frame, so light on any picture.
  'icons/movie_transparent': glyph('play-circle-outline', 32, WHITE),
  'icons/raise_hand': glyph('hand-back-right-outline', 32),
  'icons/group_chat_list': glyph('chat-processing-outline', 32),
  'icons/live_questions': glyph('comment-question-outline', 48),
  'icons/social_stream_question': glyph('help-circle-outline', 32),
  'icons/social_stream_question_details': glyph('message-question-outline', 32),
  'images/thumb': glyph('thumb-up-outline', 32),

  // The feature icons: main-menu defaults and the notification types.
  'icons/mainMenu/forum': glyph('forum-outline', 50),
  'icons/mainMenu/social': glyph('account-group-outline', 50),
  'icons/mainMenu/polling': glyph('poll', 50),
  'icons/mainMenu/gamification': glyph('trophy-outline', 50),
  'icons/mainMenu/seating': glyph('seat-outline', 50),
  // A tile whose event gave it no picture: on the tile's own colour, so a neutral grey.
  'icons/Default_icon_small': glyph('view-grid-outline', 50, SLATE),

  // Coloured as their names say.
  'icons/public_chat_blue': glyph('chat-outline', 48, BLUE),
  'icons/location_blue': glyph('map-marker', 24, BLUE),
  // The empty and error states draw it large.
  'icons/information_grey': glyph('information-outline', 120, GREY),
  'icons/time': glyph('clock-outline', 24, SLATE),

  // On-demand rows without a picture of their own, tinted with the event's colour.
  'icons/folder': glyph('folder-outline', 40),
  'icons/camera': glyph('video-outline', 40),
  'icons/earphone': glyph('headphones', 40),
  'icons/url': glyph('link-variant', 40),
  'icons/mainMenu/documents': glyph('file-document-multiple-outline', 50),

  // Document rows, by file type.
  'icons/ico_img': glyph('file-image-outline', 32),
  'icons/ico_pdf': glyph('file-document-outline', 32),

  // Drawings.
  'images/default-avatar': picture('avatar', 128, 128, { color: GREY }),
  'images/default-avatar-blue': picture('avatar', 128, 128, { color: '#4678c8' }),
  'images/Default_event_icon_big': picture('eventPicture', 640, 360),
  'images/ticking_clock': picture('tickingClock', 300),
  'images/orvelllogo': picture('logo', 520, 160),
  'images/orvelllogo_splash': picture('splash', 400, 620),
  'images/bkg2': picture('backdrop', 64),
  // The launcher's pictures (app.json): one size, which the native build scales itself.
  'images/app-icon': picture('appIcon', 1024, 1024, { densities: [1] }),
  'images/adaptive-icon': picture('adaptiveIcon', 1024, 1024, { densities: [1] }),
};
