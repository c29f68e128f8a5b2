// The motion index: the containers and, beside them, the variant sets they are made of.
export { MotionContainer } from './MotionContainer';
export { MotionViewport } from './MotionViewport';
export { MotionView } from './MotionView';
export * from './variants';
