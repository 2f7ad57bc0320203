import { useCallback, type Dispatch, type SetStateAction } from 'react';

/** The setter of one field of a query's data, for a screen that hands one list to a child. */
export function useFieldSetter<Data, Key extends keyof Data>(
  setData: Dispatch<SetStateAction<Data>>,
  key: Key,
): Dispatch<SetStateAction<Data[Key]>> {
  return useCallback(
    (next) =>
      setData((data) => ({
        ...data,
        [key]: typeof next === 'function' ? (next as (held: Data[Key]) => Data[Key])(data[key]) : next,
      })),
    [setData, key],
  );
}
