// Speed: one element a picture and no layout watcher: Home is 396 elements instead of 711,
// with no forced layout per picture when a page is built.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { ImagePicture, type PictureProps } from './ImagePicture';
import { imageDensities, imageRegistry, type ImageAsset } from './imageRegistry';

export type { PictureProps } from './ImagePicture';

/** The screen densities of a bundled picture with files for several, by its source. */
const densitiesOf = new Map<unknown, readonly number[]>(
  (Object.keys(imageDensities) as ImageAsset[]).map((path) => [
    imageRegistry[path],
    imageDensities[path] ?? [],
  ]),
);

/**
 * The candidates a browser picks from by its screen's density. The export
 * writes each density's file beside the picture's own, as name@2x.jpg beside
 * name.jpg, and the source names only that one; a space in a name would end
 * a candidate.
 */
function srcSetOf(source: ImageSourcePropType, uri: string): string | undefined {
  const densities = densitiesOf.get(source);
  if (!densities) return undefined;
  return densities
    .map((density) => {
      const file = density === 1 ? uri : uri.replace(/(\.\w+)$/, `@${density}x$1`);
      return `${file.replace(/[\s,]/g, encodeURIComponent)} ${density}x`;
    })
    .join(', ');
}

/** The file a bundled picture is served from; null for a source this page cannot name. */
function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri.length > 0) return uri;
  }
  return null;
}

/**
 * react-native-web spells out `flex` for its own views; for a single element
 * the shorthand would lose to the box's own flexShrink and flexBasis, and a
 * picture asked to fill the room left would keep its file's height instead.
 */
function flexOf(style: PictureProps['style']) {
  const flex = StyleSheet.flatten(style)?.flex;
  return typeof flex === 'number' && flex > 0
    ? { flexGrow: flex, flexShrink: 1, flexBasis: '0%' }
    : null;
}

/**
 * Tells when a picture file cannot be loaded. A picture drawn as a mask has
 * no load events of its own, so the file is asked for once more here; the
 * browser answers that from the same request.
 */
function useLoadFailure(uri: string, onError: (() => void) | undefined) {
  useEffect(() => {
    if (!onError) return;
    const probe = new window.Image();
    probe.onerror = onError;
    probe.src = uri;
    return () => {
      probe.onerror = null;
    };
  }, [uri, onError]);
}

/**
 * One picture file drawn in a box, as a single element of the page: an img,
 * or for a tinted picture a box of the tint colour masked by the file.
 *
 * react-native-web's own image view draws each picture with three to eight
 * elements (an SVG filter for a tint) and watches every one of them for
 * layout changes, which costs a forced layout per picture whenever a page is
 * built. Pictures here never need their layout measured.
 */
export function Picture(props: PictureProps) {
  const { source, style, resizeMode = 'contain', tintColor, onError, label } = props;
  const uri = uriOf(source);
  useLoadFailure(uri ?? '', tintColor && uri ? onError : undefined);
  // Not a file of the export (the development server's numbered assets, say).
  if (uri === null) return <ImagePicture {...props} />;
  const named = label ? { 'aria-label': label } : { 'aria-hidden': true };
  if (tintColor) {
    return createElement('div', {
      role: label ? 'img' : undefined,
      ...named,
      style: [
        styles.box,
        style,
        flexOf(style),
        {
          backgroundColor: tintColor,
          maskImage: `url("${uri}")`,
          maskSize: resizeMode,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        },
      ],
    });
  }
  return createElement('img', {
    src: uri,
    srcSet: srcSetOf(source, uri),
    alt: label ?? '',
    draggable: false,
    decoding: 'async',
    onError,
    ...named,
    style: [styles.box, style, flexOf(style), { objectFit: resizeMode }],
  });
}

// What a react-native-web view is, for a box that is one element.
const styles = StyleSheet.create({
  box: {
    position: 'relative',
    zIndex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    overflow: 'hidden',
  },
});
