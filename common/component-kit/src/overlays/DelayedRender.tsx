import { useEffect, useState, type ReactNode } from 'react';

/** Shows its children once `delay` ms have passed since it was first shown; nothing before. */
export function DelayedRender({ delay, children }: { delay: number; children?: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return due ? children : null;
}
