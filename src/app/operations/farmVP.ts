import type { Operation } from '@/modules/base-kit/request';

/** The weather where the farm is; any part may be missing. */
export interface FarmWeather {
  /** The place in three levels, largest first. */
  city?: { pname?: string; secondaryname?: string; name?: string };
  condition?: {
    /** Degrees Celsius. */
    temp?: number | string;
    /** The weather in words. */
    condition?: string;
  };
  /** The day's weather key: "overcast", "cloudy", "rainy", ... */
  conditionDay?: string;
}

export interface FarmVPOperations {
  /** How many members take part in the farm-plot programme. */
  '/wechat/farmVP/queryVPOrderNum_get': Operation<Record<never, never>, number | null>;
  '/wechat/farmVP/queryVPWeather_get': Operation<Record<never, never>, FarmWeather | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends FarmVPOperations {}
}
