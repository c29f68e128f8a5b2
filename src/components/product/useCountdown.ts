import { useCallback, useEffect, useRef, useState } from 'react';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A moment as a date, a time in milliseconds or a date text. */
export type CountdownTarget = Date | number | string | null | undefined;

type CountdownParts = {
  /** Whole days, as many digits as needed. */
  days: string;
  /** Two digits each. */
  hours: string;
  minutes: string;
  seconds: string;
};

const INITIAL_PARTS: CountdownParts = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** The moment in milliseconds, or null when the value names none. */
export function parseMoment(value: CountdownTarget): number | null {
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? null : time;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim()) {
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : time;
  }
  return null;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The parts of the time left; from the target on (or without one) nothing is left. */
function countdownParts(target: number | null, now: number): CountdownParts {
  const left = target === null ? 0 : Math.max(0, target - now);
  return {
    days: String(Math.floor(left / DAY)),
    hours: pad2(Math.floor((left % DAY) / HOUR)),
    minutes: pad2(Math.floor((left % HOUR) / MINUTE)),
    seconds: pad2(Math.floor((left % MINUTE) / SECOND)),
  };
}

/**
 * The time left until the target, refreshed every second. The target of the first render holds
 * for as long as the owner stays mounted: callers pass defaults computed afresh at each render
 * ("two days from now"), which must not push the end away at every tick.
 */
export function useCountdownDate(target: CountdownTarget): CountdownParts {
  const [end] = useState(() => parseMoment(target));
  const [parts, setParts] = useState<CountdownParts>(INITIAL_PARTS);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      setParts(countdownParts(end, now));
      // Nothing changes once the end is reached; the last tick has drawn the zeros.
      if (end === null || now >= end) clearInterval(timer);
    }, SECOND);
    return () => clearInterval(timer);
  }, [end]);

  return parts;
}

type CountdownSeconds = {
  /** True while the count is below its start. */
  counting: boolean;
  countdown: number;
  setCountdown: (value: number) => void;
  startCountdown: () => void;
};

/** A count of seconds down from `start`, back at `start` once it reaches 0. */
export function useCountdownSeconds(start: number): CountdownSeconds {
  const [countdown, setCountdown] = useState(start);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // A second start while one runs would take two off every second.
  const startCountdown = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      setCountdown((current) => {
        const next = current - 1;
        if (next > 0) return next;
        stop();
        return start;
      });
    }, SECOND);
  }, [start, stop]);

  useEffect(() => stop, [stop]);

  return { counting: countdown < start, countdown, setCountdown, startCountdown };
}
