export { default, type ImagePreviewContainerProps } from './ImagePreviewContainer';
export { default as ImagePreviewScreen, type ImagePreviewScreenProps } from './ImagePreviewScreen';
