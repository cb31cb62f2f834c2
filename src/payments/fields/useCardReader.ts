import { useEffect, useState } from 'react';

import { cardReader } from './cardReader';

/** Whether this device can read cards with its camera; false until it has answered. */
export function useCardReader(): boolean {
  const [canRead, setCanRead] = useState(false);
  useEffect(() => {
    let mounted = true;
    cardReader.canReadCards().then(
      (answer) => mounted && setCanRead(answer === true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return canRead;
}
