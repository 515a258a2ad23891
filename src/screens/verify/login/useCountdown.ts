import { useEffect, useState } from 'react';

/**
 * A countdown of whole seconds from `start`, once per mount: it lowers by one each second and
 * its timer stops at 0, or when the component goes away.
 */
export function useCountdown(start: number): number {
  const [count, setCount] = useState(start);
  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setCount(left);
      } else {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return count;
}

/** The resend link's text: the seconds left, or the offer to resend at 0. */
export function resendLabel(count: number): string {
  return count > 0 ? `${count} ثانیه` : 'ارسال مجدد کد';
}
