import type { SharedDeal, ShareOutcome } from '../share.types';

export * from '../share.types';

/** The deals handed to the share sheet, and how the next share ends. */
export const fakeShare = {
  shared: [] as SharedDeal[],
  outcome: 'shared' as ShareOutcome,
  reset() {
    fakeShare.shared = [];
    fakeShare.outcome = 'shared';
  },
};

export const appAddressBase = () => 'kivo://';

export async function shareDeal(deal: SharedDeal): Promise<ShareOutcome> {
  fakeShare.shared.push(deal);
  return fakeShare.outcome;
}
