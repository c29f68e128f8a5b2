// The upload family: the three drop zones and the parts that show what was picked or refused.
export { MultiFilePreview } from './MultiFilePreview';
export { RejectionFiles } from './RejectionFiles';
export { SingleFilePreview } from './SingleFilePreview';
export { Upload } from './Upload';
export { UploadAvatar } from './UploadAvatar';
export { UploadBox } from './UploadBox';
