import { useEffect, useRef } from 'react';

/** Runs `callback` once, `delay` ms after `active` became true, unless it turns false before. */
export function useTimeout(callback: () => void, delay: number, active: boolean): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [active, delay]);
}
