// Ids of the seeded records in the platform's form (24 hexadecimal digits), told apart by their
// prefix. One module, so that a menu tile and the records it opens name the same ids.
const idOf = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;

export const documentId = (n: number) => idOf('64a0d0c5', n);
/** Document categories and FAQ categories share the one range. */
export const categoryId = (n: number) => idOf('64a0ca7e', n);
export const faqId = (n: number) => idOf('64a0faa0', n);
export const materialId = (n: number) => idOf('64a0a7e1', n);
export const sectionId = (n: number) => idOf('64a05ec7', n);
/** The surveys the materials name; the surveys feature seeds them under the same ids. */
export const surveyId = (n: number) => idOf('64a05a9e', n);
/** The chats, chat rooms, live Q&As and recordings that notifications lead to. */
export const chatId = (n: number) => idOf('64a0c4a7', n);
export const forumId = (n: number) => idOf('64a0f0e0', n);
export const liveQaId = (n: number) => idOf('64a01a0a', n);
export const podcastId = (n: number) => idOf('64a0bcad', n);
/** The on-demand library's categories; a menu tile opens one of them. */
export const podcastsCategoryId = (n: number) => idOf('64a0cca7', n);
export const notificationId = (n: number) => idOf('64a0bee1', n);
export const fcmId = (n: number) => idOf('64a0fc70', n);
