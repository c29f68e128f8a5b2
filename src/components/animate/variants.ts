// The variant sets that motion elements are made of. A variant set names an element's targets
// in each motion state; a container passes its state's name on, and each element inside takes
// the target of that name from its own set, so that children move with their container.

export type MotionState = 'initial' | 'animate' | 'exit';

/** One value, or the values it passes through, evenly spaced in time. */
export type Frames = number | readonly number[];

export type EaseName = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut';

export type Transition = {
  /** Seconds. */
  duration?: number;
  /** Seconds before the change starts. */
  delay?: number;
  ease?: EaseName;
  /** Seconds that the elements inside a container wait before they follow it. */
  delayChildren?: number;
};

/** Where an element stands in one state: opacity, offset in points, scale. */
export type MotionTarget = {
  opacity?: Frames;
  x?: Frames;
  y?: Frames;
  scale?: Frames;
  transition?: Transition;
};

export type VariantSet = Partial<Record<MotionState, MotionTarget>>;

export type VarContainerOptions = {
  /** Seconds the children wait after the container enters. */
  delayIn?: number;
};

/** The set a container carries: no look of its own, a short wait before its children. */
export function varContainer({ delayIn = 0.05 }: VarContainerOptions = {}): VariantSet {
  return {
    initial: {},
    animate: { transition: { delayChildren: delayIn } },
    exit: {},
  };
}

export type VarFadeOptions = {
  /** Points travelled on the way in and out. */
  distance?: number;
  /** Seconds. */
  durationIn?: number;
  durationOut?: number;
  easeIn?: EaseName;
  easeOut?: EaseName;
};

/** Fade sets; `inUp` fades in while rising by `distance`, and leaves the way it came. */
export function varFade({
  distance = 120,
  durationIn = 0.64,
  durationOut = 0.48,
  easeIn = 'easeOut',
  easeOut = 'easeIn',
}: VarFadeOptions = {}): { inUp: Required<VariantSet> } {
  return {
    inUp: {
      initial: { y: distance, opacity: 0 },
      animate: { y: 0, opacity: 1, transition: { duration: durationIn, ease: easeIn } },
      exit: { y: distance, opacity: 0, transition: { duration: durationOut, ease: easeOut } },
    },
  };
}

export type VarBounceOptions = {
  /** Seconds. */
  durationIn?: number;
  durationOut?: number;
};

/** Bounce sets; `in` grows past its size and settles, and shrinks away on exit. */
export function varBounce({ durationIn = 0.72, durationOut = 0.48 }: VarBounceOptions = {}): {
  in: Required<VariantSet>;
} {
  return {
    in: {
      initial: { scale: 0.3, opacity: 0 },
      animate: {
        scale: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
        opacity: [0, 1, 1, 1, 1, 1],
        transition: { duration: durationIn, ease: 'easeOut' },
      },
      exit: {
        scale: [0.9, 1.1, 0.3],
        opacity: [1, 1, 0],
        transition: { duration: durationOut, ease: 'easeIn' },
      },
    },
  };
}
