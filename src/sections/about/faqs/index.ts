export { default as FaqsView } from './FaqsView';
