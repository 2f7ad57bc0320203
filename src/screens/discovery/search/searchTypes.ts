import type { Coupon, Establishment } from '@/api';

/** What a host screen hands the search header: its list, page size, overlay, text and mode. */
export type SearchHost = {
  /** Replaces the host's list with the results (merchants, or coupons on "ScreenCoupons"). */
  setSearch(results: Establishment[] | Coupon[]): void;
  /** The host's page size, sent as `items_per_page`. */
  pageNumber: number;
  /** Shows or hides the host's search overlay. */
  setLoadingSearch(shown: boolean): void;
  searchInput: string;
  setSearchInput(text: string): void;
  /** Given false, switches the host to search mode. */
  setScrollSearch(browse: boolean): void;
  /** The text was emptied after a search had shown its results: the host's own list comes back. */
  onCleared?(): void;
};
