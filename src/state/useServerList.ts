import { useCallback, useEffect, useState } from 'react';

import { log } from '@/lib/log';
import { useAccessToken, useExpiredSessionCheck } from '@/state/session';

type Options = {
  /** Logged with the failure. */
  failureTag: string;
  /** Logged with the answer, where the screen logs it. */
  answerTag?: string;
  /** Ends the session when the failure says the token has expired. */
  checkExpiry?: boolean;
};

/**
 * One list from the merchant API server, loaded on first show and again on `reload`: loading
 * until the first answer, an empty list on a failure or an answer that is not a list.
 * `load` is an API function (or a memoised one): a new function each render would reload.
 */
export function useServerList<Row>(
  load: (token: string) => Promise<Row[]>,
  { failureTag, answerTag, checkExpiry = false }: Options,
) {
  const token = useAccessToken();
  const checkExpired = useExpiredSessionCheck();
  const [list, setList] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);

  const settle = useCallback(
    (answer: Promise<Row[]>) =>
      answer
        .then(
          (rows) => {
            if (answerTag) log(answerTag, rows);
            setList(Array.isArray(rows) ? rows : []);
          },
          async (failure: unknown) => {
            log(failureTag, failure);
            setList([]);
            if (checkExpiry) await checkExpired(failure);
          },
        )
        .finally(() => setLoading(false)),
    [answerTag, failureTag, checkExpiry, checkExpired],
  );

  const reload = useCallback(() => settle(load(token)), [settle, load, token]);

  useEffect(() => {
    settle(load(token));
  }, [settle, load, token]);

  return { list, setList, loading, reload };
}
