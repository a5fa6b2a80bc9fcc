import { useEffect, useState } from 'react';

import { Text, type TextProps } from '@/components/Themed';

export const ellipsisStepMs = 500;

/** The number of dots after `step` advances of the timer: 1, 2, 3, 1, ... */
export function ellipsisDots(step: number): number {
  return (step % 3) + 1;
}

/** A text followed by one to three dots that cycle while it shows. */
export function AnimatedEllipsis({ children, ...rest }: TextProps) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((current) => current + 1), ellipsisStepMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text {...rest}>
      {children}
      {'.'.repeat(ellipsisDots(step))}
    </Text>
  );
}
