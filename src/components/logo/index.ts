export { default, type LogoProps } from './Logo';
