import { useEffect, useState } from 'react';
import { localDateOf } from '../../../rules';

const CHECK_MS = 30_000;

/** The phone's date, looked at again now and then, so a menu left open past midnight turns to the new day. */
export function useToday(): string {
  const [today, setToday] = useState(() => localDateOf(new Date()));
  useEffect(() => {
    const check = setInterval(() => setToday(localDateOf(new Date())), CHECK_MS);
    return () => clearInterval(check);
  }, []);
  return today;
}
