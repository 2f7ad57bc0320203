import type { Maybe } from '@/api/records';

/** The establishment favourite toggle: true when it is now a favourite. */
export type FavoriteToggleAnswer = {
  status?: boolean | null;
  [key: string]: unknown;
};

/** The coupon favourite and clip toggles: "ADD" when now marked, any other text when removed. */
export type MarkToggleAnswer = {
  message?: string | null;
  [key: string]: unknown;
};

/** Milliseconds for "carousel_time_app", records per page for "number_items_per_page". */
export type SettingRecord = {
  parameter_value?: number | string | null;
  [key: string]: unknown;
};

export type SettingsAnswer = {
  data?: Maybe<SettingRecord[]>;
  [key: string]: unknown;
};

/** The Distance Matrix answer; callers read `status` and the first element's distance. */
export type DistanceMatrixAnswer = {
  status?: string | null;
  rows?: Maybe<
    {
      elements?: Maybe<
        {
          status?: string | null;
          distance?: Maybe<{ value?: number | null; text?: string | null }>;
          [key: string]: unknown;
        }[]
      >;
      [key: string]: unknown;
    }[]
  >;
  [key: string]: unknown;
};
