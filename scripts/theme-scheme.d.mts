/**
 * Types the brand seed and the colour roles derived from it.
 */
export declare const SEED: number;
export declare function generateThemeColors(): Record<string, unknown>;
