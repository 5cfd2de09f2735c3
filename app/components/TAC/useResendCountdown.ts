import { useEffect, useState } from 'react';

/** Seconds to wait before another code may be requested. */
export const RESEND_SECONDS = 60;

/**
 * The resend countdown of the code-request button. `start` marks the code requested and counts
 * down once a second from where the counter stands; at 0 the button is free again and the counter
 * goes back to 60. `stop` frees the button at once and leaves the counter where it stood.
 */
export const useResendCountdown = () => {
  const [counter, setCounter] = useState(RESEND_SECONDS);
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    if (!requested) return undefined;
    // A tick that reaches 0 frees the button and puts the counter back to 60 at once.
    const timer = setTimeout(() => {
      if (counter <= 1) {
        setRequested(false);
        setCounter(RESEND_SECONDS);
      } else {
        setCounter(counter - 1);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [counter, requested]);

  return {
    counter,
    requested,
    start: () => setRequested(true),
    stop: () => setRequested(false),
  };
};
