export { Update, type UpdateProps } from './Update';
export { hasAndroid, platform, versaoAndroid, versaoIos } from '@/utils/buildInfo';
