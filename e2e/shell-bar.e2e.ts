/*
 * Measures the bottom bar in the browser at three phone widths. The geometry of an item is read in
 * one call inside the page, and the plain numbers that come back are compared with the column
 * width, with the first item's icon and with the bar's lower edge.
 */
import { expect, startApp, test } from './fixtures';

// The bar's five items at the widths phones come in, down to the narrowest.
for (const width of [412, 360, 320]) {
  test.describe(`the bar at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('stands in five equal columns, its icons in one row, its labels whole and clear of the edge', async ({
      page,
    }) => {
      await startApp(page);
      const bar = page.getByRole('tablist');
      // Help is a button and not a tab, so it is added to the four tabs by hand. all() does not
      // wait, which is why startApp has to finish first.
      const items = [
        ...(await bar.getByRole('tab').all()),
        page.getByRole('button', { name: 'Help' }),
      ];
      const boxes = await Promise.all(
        items.map((item) =>
          item.evaluate((element) => {
            const box = element.getBoundingClientRect();
            const icon = element
              .querySelector('img, svg, [role="img"], div')!
              .getBoundingClientRect();
            // The label is the first div with text and no child elements, which passes over the
            // wrappers around it.
            const label = [...element.querySelectorAll('div')].find(
              (node) => node.childElementCount === 0 && node.textContent,
            )!;
            const text = label.getBoundingClientRect();
            // Has to be a pixel value: 'normal' would parse to NaN and fail the line count. A 32
            // px tall label with 16 px lines counts as 2.
            const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
            return {
              name: label.textContent,
              width: box.width,
              bottom: box.bottom,
              iconTop: icon.top,
              lines: Math.round(text.height / lineHeight),
              labelBottom: text.bottom,
            };
          }),
        ),
      );
      const barBottom = Math.max(...boxes.map((box) => box.bottom));
      for (const box of boxes) {
        // Zero digits means within half a pixel: at 412 the column is 82.4, so 82 passes and 83
        // does not.
        expect(box.width, `${box.name}'s column`).toBeCloseTo(width / 5, 0);
        expect(box.iconTop, `${box.name}'s icon`).toBeCloseTo(boxes[0]!.iconTop, 0);
        expect(box.lines, `${box.name}'s label`).toBe(1);
        expect(
          barBottom - box.labelBottom,
          `${box.name}'s label to the edge`,
        ).toBeGreaterThanOrEqual(6);
      }
    });
  });
}
