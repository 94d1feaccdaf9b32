/**
 * Types for the values that chromium.mjs exports to its TypeScript callers.
 */
export declare const ANDROID_CHROME: string;
export declare const PHONE_VIEWPORT: { width: number; height: number };
export declare const CHROMIUM_ARGS: string[];
export declare function findChromium(): string;
