import { useLayoutEffect, useRef, type RefObject } from 'react';

// Lets a long-lived listener call what the caller gave it last without subscribing again.
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
