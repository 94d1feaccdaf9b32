// Stand-ins for two parts of the bottom-sheet library in Jest, which has no
// layout engine. Used through jest.mock of the library's modules:
//
//   jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetHostingContainer', () => ({
//     BottomSheetHostingContainer: jest.requireActual('../test-sheet').MeasuredHostingContainer,
//   }));
//   jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetView', () => ({
//     __esModule: true,
//     default: jest.requireActual('../test-sheet').NamedBottomSheetView,
//   }));
import { createElement, useEffect, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

// The library's own sources are not type-checked here; these are the props
// the stand-in reads.
type HostProps = {
  containerLayoutState?: { modify: (change: (state: { height: number }) => object) => void };
  layoutState?: object;
};

const actualHost: { BottomSheetHostingContainer: ComponentType<HostProps> } = jest.requireActual(
  '@gorhom/bottom-sheet/src/components/bottomSheetHostingContainer',
);
const actualView: { default: ComponentType<{ 'aria-label'?: string }> } = jest.requireActual(
  '@gorhom/bottom-sheet/src/components/bottomSheetView',
);

/** The name of the sheet's content box, which receives the layout event a phone would send. */
export const SHEET_CONTENT_BOX = 'sheet content box';

/**
 * The sheets' host measures the screen with a layout event that never comes
 * here: this one is given the window's height once it mounts.
 */
export function MeasuredHostingContainer(props: HostProps) {
  const { containerLayoutState, layoutState } = props;
  useEffect(() => {
    // only the host's own measuring box, not the box inside each sheet
    if (!containerLayoutState || layoutState) return;
    containerLayoutState.modify((state) => {
      'worklet';
      state.height = Dimensions.get('window').height;
      return state;
    });
  }, [containerLayoutState, layoutState]);
  return createElement(actualHost.BottomSheetHostingContainer, props);
}

/** The sheet's content box, named so that a test can send it its layout. */
export function NamedBottomSheetView(props: object) {
  return createElement(actualView.default, { ...props, 'aria-label': SHEET_CONTENT_BOX });
}
