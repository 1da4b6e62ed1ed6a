// The three-step merge chain of the natal trigram game, on animation frames: `start` runs the steps from the
// beginning, `rewind` stops them and shows step 0; closing the page cancels the frame that is waiting. There is
// only ever one chain: starting or rewinding ends the one before it.

import { useCallback, useEffect, useRef, useState } from 'react';

import { AT_REST, chainAt, type ChainState } from './combine_logic';

export interface StepChain {
  state: ChainState;
  start(): void;
  rewind(): void;
}

export function useStepChain(): StepChain {
  const [state, setState] = useState<ChainState>(AT_REST);
  const frame = useRef<number | null>(null);

  const cancel = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const start = useCallback(() => {
    cancel();
    const t0 = performance.now();
    const tick = () => {
      const next = chainAt(performance.now() - t0);
      setState(next);
      frame.current = next.step === 4 ? null : requestAnimationFrame(tick);
    };
    setState(chainAt(0));
    frame.current = requestAnimationFrame(tick);
  }, [cancel]);

  const rewind = useCallback(() => {
    cancel();
    setState(AT_REST);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { state, start, rewind };
}
