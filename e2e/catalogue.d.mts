/**
 * Gives the plain JavaScript tables their types for TypeScript importers; the literal tuple of
 * tabs lets the tab name type be derived from it.
 */
export declare const TABS: readonly ['Home', 'Sell Now', 'My Account', 'Social'];
export type TabName = (typeof TABS)[number];

export declare const SALE_PICKS: {
  readonly category: string;
  readonly brand: string;
  readonly model: string;
};

export declare const MODELS: readonly string[];
export declare const OFFERS: readonly string[];

export type DefectGroup = { readonly heading: string; readonly tiles: readonly string[] };
export declare const DEFECT_GROUPS: readonly DefectGroup[];
