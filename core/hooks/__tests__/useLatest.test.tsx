/*
 * Pins down what callers of the two hooks rely on: across a rerender with new props the box or
 * function stays the same object, yet it yields the newest value.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest, useNonReactiveCallback } from '../useLatest';

describe('the latest value without running again', () => {
  it('an effect that lists the box does not run again for a new value, and the box holds it', () => {
    const reads: number[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => {
        const latest = useLatest(value);
        useEffect(() => {
          reads.push(latest.current);
        }, [latest]);
        return latest;
      },
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    // The box is the same object on both renders, so the effect's dependency list has not changed
    // and 2 is never pushed.
    expect(reads).toEqual([1]);
    expect(result.current.current).toBe(2);
  });

  it('a non-reactive callback keeps its identity and calls the latest function', () => {
    const { result, rerender } = renderHook(({ factor }: { factor: number }) => useNonReactiveCallback((value: number) => value * factor), {
      initialProps: { factor: 2 },
    });
    const first = result.current;
    rerender({ factor: 3 });
    expect(result.current).toBe(first);
    // 5 * 3: the function obtained while the factor was 2 uses the factor of the last render.
    expect(first(5)).toBe(15);
  });
});
