import { log } from '@/lib/log';

/** A web page has no settings page of its own: its permissions live in the browser's site settings. */
export async function openAppSettings(): Promise<boolean> {
  log('open-settings', 'a browser has no app settings page: change permissions in the site settings');
  return false;
}
