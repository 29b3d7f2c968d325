/*
 * Runs uploadMediaType over a table of file names and the media type each must yield. The rows
 * cover letter case, dots in folders or earlier in the name, query strings, and names whose
 * extension is unknown or absent.
 */
import { uploadMediaType } from './mediaType';

// For 'clip.mov?version=2' the query is cut first, leaving 'mov'. In 'dir.v2/no-extension' the
// only dot belongs to the folder, so the extension is empty and the lookup falls back.
it.each([
  ['clip.mp4', 'video/mp4'],
  ['CLIP.MP4', 'video/mp4'],
  ['clip.mov', 'video/quicktime'],
  ['IMG_0001.MOV', 'video/quicktime'],
  ['clip.m4v', 'video/x-m4v'],
  ['clip.webm', 'video/webm'],
  ['clip.3gp', 'video/3gpp'],
  ['photo.jpg', 'image/jpeg'],
  ['photo.JPEG', 'image/jpeg'],
  ['photo.png', 'image/png'],
  ['photo.heic', 'image/heic'],
  ['photo.heif', 'image/heif'],
  ['anim.gif', 'image/gif'],
  ['photo.webp', 'image/webp'],
  ['paper.pdf', 'application/pdf'],
  ['voice.m4a', 'audio/mp4'],
  ['song.mp3', 'audio/mpeg'],
  ['notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  // The name decides, not letters that merely appear in it.
  ['mp4-export.png', 'image/png'],
  ['my.mp4.jpg', 'image/jpeg'],
  ['/pictures/thumbs/thumb-1.jpg', 'image/jpeg'],
  ['file:///picked/a.b/clip.mov', 'video/quicktime'],
  ['clip.mov?version=2', 'video/quicktime'],
  ['archive.xyz', 'application/octet-stream'],
  ['no-extension', 'application/octet-stream'],
  ['dir.v2/no-extension', 'application/octet-stream'],
  ['trailing.', 'application/octet-stream'],
  ['', 'application/octet-stream'],
])('%p is sent as %p', (name, type) => {
  expect(uploadMediaType(name)).toBe(type);
});
