/*
 * Types the palette PNG encoder for TypeScript callers; `max` may be omitted.
 */
import type { Canvas } from '@napi-rs/canvas';

export declare function encodePalettePng(canvas: Canvas, max?: number): Buffer;
