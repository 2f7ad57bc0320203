import { Platform, Share } from 'react-native';

import type { SharedDeal, ShareOutcome } from './share.types';

export * from './share.types';

/** Where the app's own addresses start on a phone. */
export const appAddressBase = () => 'kivo://';

/** The system's share sheet. Android reads the message alone, so the address goes in it there. */
export async function shareDeal({ title, url }: SharedDeal): Promise<ShareOutcome> {
  const message = Platform.OS === 'ios' ? title : `${title}\n${url}`;
  const result = await Share.share({ title, message, url }, { subject: title, dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
