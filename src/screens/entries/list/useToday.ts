import { useEffect, useState } from 'react';

import { dayKey } from '@/core/selectors/relativeDate';

/** The local day, "yyyy-MM-dd", renewed at midnight so that the day labels move on with it. */
export function useToday(): string {
  const [today, setToday] = useState(() => dayKey(new Date()));
  useEffect(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(
      () => setToday(dayKey(new Date())),
      midnight.getTime() - now.getTime(),
    );
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
