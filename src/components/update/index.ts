export { Update } from './Update';
export { hasAndroid, platform, versaoAndroid, versaoIos } from '@/utils/buildInfo';
