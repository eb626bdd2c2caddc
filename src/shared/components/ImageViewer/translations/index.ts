import { translationGroup } from '../../../../i18n';
import en from './en';

/** The texts of the image viewer and the save flow, served under the ids "ImageViewer" and "ImagePicker". */
export const imageViewerTranslations = translationGroup('imageViewer', en);
