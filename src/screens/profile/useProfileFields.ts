import { useState } from 'react';

import { getProfile, type SessionUser, type UserProfile } from '@/api';
import { firstRecordOf } from '@/api/answers';
import { birthDateToSend } from '@/lib/birthDate';
import { log } from '@/lib/log';
import { textOf } from '@/lib/textOf';
import { useQuery } from '@/state/queries/useQuery';
import { useSession } from '@/state/session';

export type ProfileFields = {
  email: string;
  name: string;
  phone: string;
  zip: string;
  /** Month-day-year, as shown. */
  birthDisplay: string;
  /** Year-month-day, as sent. */
  birthToSend: string;
};

function fromProfile(profile: UserProfile): ProfileFields {
  const birthday = textOf(profile.birthday);
  return {
    email: textOf(profile.email),
    name: textOf(profile.name),
    phone: textOf(profile.phone_number),
    zip: textOf(profile.zip_code),
    birthDisplay: birthday,
    birthToSend: birthday ? birthDateToSend(birthday, '-') : '',
  };
}

// The session holds no birth date.
const fromSession = (user: SessionUser | null | undefined): ProfileFields => ({
  email: textOf(user?.email),
  name: textOf(user?.name),
  phone: textOf(user?.phone_number),
  zip: textOf(user?.zip_code),
  birthDisplay: '',
  birthToSend: '',
});

/**
 * The edit form's first values: the server's profile, or the session's fields when the
 * profile cannot be had (a failure, an empty answer, a record of another shape).
 */
export function useProfileFields() {
  const session = useSession();
  // Read once: the screen loads once per visit, whatever the store does meanwhile.
  const [fallback] = useState(() => fromSession(session?.data));
  const { data, setData, loading } = useQuery(
    async (token) => {
      const answer = await getProfile(token);
      log('response', answer);
      const first = firstRecordOf<UserProfile>(answer);
      return first ? fromProfile(first) : fallback;
    },
    { initial: fromSession(null), failed: fallback, failureTag: 'error' },
  );
  return { loading, fields: data, setFields: setData };
}
