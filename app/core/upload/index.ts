export {
  createUploader,
  handleUpload,
  handleUploadWithCallback,
  showUploadFailureAlert,
  UPLOAD_PATH,
  UPLOAD_TIMEOUT_MS,
  type Uploader,
  type UploaderOptions,
  type UploadProgress,
  type UploadReply,
  type UploadReplyBody,
} from './upload';
export { extensionOfName, uploadMediaType, UNKNOWN_MEDIA_TYPE } from './mediaType';
