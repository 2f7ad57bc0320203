import type { SettingRecord, SettingsAnswer } from '@/api/answerRecords';
import { merchantBody, merchantData } from '@/api/merchant';

// The two server settings; their failures share the toggles' log line.
const failureTag = 'error-favorite-establishment';

const setting = (token: string, name: string) => ({
  method: 'GET' as const,
  path: '/api/settings',
  token,
  query: [['parameter_name', name]] as const,
  failureTag,
});

/** The whole body; the carousel period is `parameter_value` of its first `data` element. */
export const getTimeBanner = (token: string) =>
  merchantBody<SettingsAnswer>(setting(token, 'carousel_time_app'));

/** The bare page size (a number or numeric text), not a list or record. */
export const getPageParameter = async (token: string): Promise<SettingRecord['parameter_value']> =>
  (await merchantData<SettingRecord[]>(setting(token, 'number_items_per_page')))?.[0]?.parameter_value;
