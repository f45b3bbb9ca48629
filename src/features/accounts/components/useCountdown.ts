import { useEffect, useState } from 'react';

import { RESEND_OTP_COUNTER } from '@/state/constants';

/** Seconds left before a code may be sent again, counting down while the screen is open. */
export function useCountdown(start = RESEND_OTP_COUNTER) {
  const [counter, setCounter] = useState(start);
  useEffect(() => {
    if (counter <= 0) return undefined;
    const timer = setTimeout(() => setCounter((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [counter]);
  return [counter, setCounter] as const;
}
