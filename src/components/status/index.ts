// The status views that screens take by name; NotOperating is taken from its own module.
export { ComingSoon } from './ComingSoon';
export { OrderCompleteView as OrderComplete } from './OrderCompleteView';
export { Seo } from './Seo';
