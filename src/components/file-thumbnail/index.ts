// The file-thumbnail family: the thumbnail, its download button and the file helpers it uses.
export { default } from './FileThumbnail';
export { DownloadButton } from './DownloadButton';
export { fileData, fileFormat, fileNameByUrl, fileThumb, fileTypeByUrl } from '@/utils/files';
