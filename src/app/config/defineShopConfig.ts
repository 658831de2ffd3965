/**
 * Describes the shop's settings in five sections and builds a full configuration from fixed
 * defaults and partial overrides. The merge goes one level deep: an entry left out keeps its
 * default, while an entry given replaces it whole.
 */
export interface ShopConfig {
  config: {
    /** Depth of the goods category tree. */
    maxClassifyLevel: number;
    enableGoodsDetailBannerVideo: boolean;
    enableScore: boolean;
    enableBalance: boolean;
    enableHotKeyword: boolean;
    enableIntegralGoods: boolean;
    enableIntegralGoodsPrice: boolean;
    enableNotice: boolean;
    enableSignTask: boolean;
  };
  advertiseConfig: { measure: [number, number] };
  goodConfig: { weightUnit: string; volumeUnit: string };
  /** `nav.size`: width and height of the designed-page navigation icons. */
  decorationConfig: { nav: { size: number } };
  scoreConfig: { upperLimit: number };
}

/**
 * Sections and their entries may be left out, but an entry that is given must be complete:
 * `measure` needs both its numbers.
 */
export type ShopConfigOverrides = { [Section in keyof ShopConfig]?: Partial<ShopConfig[Section]> };

const shopDefaults: ShopConfig = {
  config: {
    maxClassifyLevel: 2,
    enableGoodsDetailBannerVideo: true,
    enableScore: true,
    enableBalance: true,
    enableHotKeyword: true,
    enableIntegralGoods: true,
    enableIntegralGoodsPrice: true,
    enableNotice: false,
    enableSignTask: true,
  },
  advertiseConfig: { measure: [345, 100] },
  goodConfig: { weightUnit: 'g', volumeUnit: 'cm³' },
  decorationConfig: { nav: { size: 54 } },
  scoreConfig: { upperLimit: 1000000 },
};

/** The shop's defaults with the given sections' entries laid over them. */
export function defineShopConfig(overrides: ShopConfigOverrides = {}): ShopConfig {
  // Spreading an absent section adds nothing, but an entry set to `undefined` does replace its
  // default. The section objects are new on each call; the `measure` array is the defaults' own
  // unless overridden.
  return {
    config: { ...shopDefaults.config, ...overrides.config },
    advertiseConfig: { ...shopDefaults.advertiseConfig, ...overrides.advertiseConfig },
    goodConfig: { ...shopDefaults.goodConfig, ...overrides.goodConfig },
    decorationConfig: { ...shopDefaults.decorationConfig, ...overrides.decorationConfig },
    scoreConfig: { ...shopDefaults.scoreConfig, ...overrides.scoreConfig },
  };
}
