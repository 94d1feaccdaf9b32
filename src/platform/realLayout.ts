import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * A layout handler that hears only the layouts of a view that is laid out.
 *
 * In a browser a page put away (one covered by the page pushed over it, a tab
 * page not shown) is taken out of the layout, and each of its views that
 * watches its size hears that it is 0 × 0. A size measured from that would
 * collapse, the page would render again for nothing, and it would come back
 * with the wrong layout until each view had been measured again (the Sell Now
 * tab's tiles stood in two columns, not three, while Back slid the brand page
 * away). No view of this app is laid out at no size at all when shown.
 */
export function onRealLayout(
  handler: (layout: LayoutRectangle) => void,
): (event: LayoutChangeEvent) => void {
  return (event) => {
    const { layout } = event.nativeEvent;
    if (layout.width === 0 && layout.height === 0) return;
    handler(layout);
  };
}
