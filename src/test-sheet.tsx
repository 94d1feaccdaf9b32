// Jest has no layout engine. The bottom sheets' host measures the screen with
// a layout event that never comes here, so this stand-in gives it the
// window's height once it mounts. Used through jest.mock of the host module.
import { createElement, useEffect, type ComponentProps } from 'react';
import { Dimensions } from 'react-native';

type Host = typeof import('@gorhom/bottom-sheet/src/components/bottomSheetHostingContainer');

const actual: Host = jest.requireActual(
  '@gorhom/bottom-sheet/src/components/bottomSheetHostingContainer',
);

type Props = ComponentProps<Host['BottomSheetHostingContainer']>;

export function BottomSheetHostingContainer(props: Props) {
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
  return createElement(actual.BottomSheetHostingContainer, props);
}
