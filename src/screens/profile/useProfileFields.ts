import { useEffect, useState } from 'react';

import { getProfile, type SessionUser, type UserProfile } from '@/api';
import { birthDateToSend } from '@/lib/birthDate';
import { log } from '@/lib/log';
import { useAccessToken, useSession } from '@/state/session';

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

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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
  const token = useAccessToken();
  const session = useSession();
  const [loading, setLoading] = useState(true);
  const [fields, setFields] = useState<ProfileFields>(() => fromSession(null));
  // Read once: the screen loads once per visit, whatever the store does meanwhile.
  const [fallback] = useState(() => fromSession(session?.data));

  useEffect(() => {
    getProfile(token)
      .then(
        (answer) => {
          log('response', answer);
          const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
          setFields(
            typeof first === 'object' && first !== null ? fromProfile(first as UserProfile) : fallback,
          );
        },
        (failure: unknown) => {
          log('error', failure);
          setFields(fallback);
        },
      )
      .finally(() => setLoading(false));
  }, [token, fallback]);

  return { loading, fields, setFields };
}
