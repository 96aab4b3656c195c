export { HomePreviewScreen, type HomePreviewScreenProps } from './presentation/HomePreviewScreen';
