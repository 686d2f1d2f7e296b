export { FormImagePicker } from './FormImagePicker';
export { ImageInput } from './ImageInput';
export { ImageInputList } from './ImageInputList';
export { UploadProgressModal } from './UploadProgressModal';
