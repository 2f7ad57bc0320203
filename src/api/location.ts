import { merchantBody } from '@/api/merchant';

/** Reports the device's position, in degrees; the answer is not read. */
export const postUserLocalizacion = (token: string, body: { latitude: number; longitude: number }) =>
  merchantBody<unknown>({
    method: 'POST',
    path: '/api/user/sent/user/location',
    token,
    body,
    failureTag: 'error-location==>',
  });
