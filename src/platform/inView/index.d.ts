// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { UseInView } from './types';

export type { InViewOptions, UseInView } from './types';

export declare const useInView: UseInView;
