/*
 * Checks when a carousel moves by itself, when it holds still and how it answers a drag, on a
 * clock that the tests move by hand. renderColours mounts it on a page of a small two-page stack,
 * and the tests then steer that page from outside through nav, by changing its route params or
 * covering it. What they check is mostly the label read by centred, just before a step is due and
 * again once its slide has ended.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppProviders } from '../root/AppRoot';
import { PageShownContext } from '../state/pageShown';
import { advance, settle } from '../test-utils';

import { Carousel } from './Carousel';
import { AUTO_PLAY_MS, SLIDE_MS } from './Carousel_Timing';

/**
 * With three items the next and the previous one differ, so a drag's direction can be told from
 * where it ends: from Red, left gives Green and right gives Blue.
 */
const COLOURS = ['Red', 'Green', 'Blue'] as const;

type Routes = {
  Colours: { shown?: boolean; onScreen?: boolean; paused?: boolean } | undefined;
  Cover: undefined;
};
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

const renderColour = (colour: string) => <Text>{colour}</Text>;
const colourLabel = (_: string, index: number, count: number) => `Colour ${index + 1} of ${count}`;

function ColoursPage({ route }: StackScreenProps<Routes, 'Colours'>) {
  // Only an explicit false removes the carousel, while its route stays in place; the page starts
  // without params, and then the carousel is shown, on screen and not paused.
  if (route.params?.shown === false) return <View />;
  return (
    <PageShownContext.Provider value={route.params?.onScreen ?? true}>
      <Carousel
        data={COLOURS}
        label="Colours"
        itemLabel={colourLabel}
        renderItem={renderColour}
        height={120}
        itemShare={0.8}
        paused={route.params?.paused}
      />
    </PageShownContext.Provider>
  );
}

function CoverPage() {
  return <View />;
}

async function renderColours() {
  await render(
    <AppProviders>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Colours" component={ColoursPage} />
          <Stack.Screen name="Cover" component={CoverPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The item a screen reader can reach: the one in the centre. */
function centred(): string {
  // getByLabelText throws on no match and on several, so each reading also checks that exactly one
  // item can be reached.
  const item = screen.getByLabelText(/^Colour \d of 3$/);
  return String(item.props['aria-label']);
}

/** Lets one automatic period and its slide pass. */
async function oneStep() {
  await advance(AUTO_PLAY_MS + SLIDE_MS);
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The tree is unmounted while the fake clock is still installed, so that timers started on it
    // are also cleared on it.
    await cleanup();
    jest.useRealTimers();
  });

  it('starts on the first item, steps every 4 s and wraps around after the last', async () => {
    await renderColours();
    expect(centred()).toBe('Colour 1 of 3');
    await advance(AUTO_PLAY_MS - 100);
    expect(centred()).toBe('Colour 1 of 3');
    await advance(100 + SLIDE_MS);
    expect(centred()).toBe('Colour 2 of 3');
    // the period runs from step to step, not from the end of each slide
    await advance(AUTO_PLAY_MS - SLIDE_MS);
    expect(centred()).toBe('Colour 2 of 3');
    await advance(SLIDE_MS);
    expect(centred()).toBe('Colour 3 of 3');
    await advance(AUTO_PLAY_MS);
    expect(centred()).toBe('Colour 1 of 3');
  });

  // A finger's drag as the gesture handler reports it: where it went and how fast, then lifted.
  it.each([
    ['a flick to the left shows the next item', [-60, -140], -600, 'Colour 2 of 3'],
    [
      'dragging the first item away to the right wraps round to the last',
      [60, 140],
      600,
      'Colour 3 of 3',
    ],
    ['a short slow drag springs back', [-15, -30], -40, 'Colour 1 of 3'],
  ])('%s', async (_, moves, velocityX, shown) => {
    await renderColours();
    await act(async () =>
      fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        ...moves.map((translationX) => ({ state: State.ACTIVE, translationX, velocityX })),
        { state: State.END, translationX: moves.at(-1), velocityX },
      ]),
    );
    await advance(SLIDE_MS + 100);
    expect(centred()).toBe(shown);
  });

  it('holds still while touched, and steps again 4 s after the finger lifts', async () => {
    await renderColours();
    const region = screen.getByLabelText('Colours');
    await advance(3000);
    await fireEvent(region, 'touchStart', { nativeEvent: { touches: [{}] } });
    await advance(2 * AUTO_PLAY_MS);
    expect(centred()).toBe('Colour 1 of 3');
    await fireEvent(region, 'touchEnd', { nativeEvent: { touches: [] } });
    await advance(AUTO_PLAY_MS - 100);
    expect(centred()).toBe('Colour 1 of 3');
    await advance(100 + SLIDE_MS);
    expect(centred()).toBe('Colour 2 of 3');
  });

  it('goes on a full period after a pause, though the lift of the touch before it never came', async () => {
    await renderColours();
    // A press that opens a menu over the page, on a control that the opening replaces.
    await fireEvent(screen.getByLabelText('Colours'), 'touchStart', {
      nativeEvent: { touches: [{}] },
    });
    await act(async () => nav.setParams({ paused: true }));
    await advance(2 * AUTO_PLAY_MS);
    await act(async () => nav.setParams({ paused: false }));
    await advance(AUTO_PLAY_MS - 100);
    expect(centred()).toBe('Colour 1 of 3');
    await advance(100 + SLIDE_MS);
    expect(centred()).toBe('Colour 2 of 3');
  });

  it('takes no step while another page covers it, and goes on 4 s after it is uncovered', async () => {
    await renderColours();
    await advance(2000);
    await act(async () => nav.navigate('Cover'));
    await advance(5 * AUTO_PLAY_MS);
    await act(async () => nav.goBack());
    await settle();
    expect(centred()).toBe('Colour 1 of 3');
    await advance(AUTO_PLAY_MS - 1000 - 100);
    expect(centred()).toBe('Colour 1 of 3');
    await advance(100 + SLIDE_MS);
    expect(centred()).toBe('Colour 2 of 3');
  });

  it('takes no step while its page is hidden behind another tab', async () => {
    await renderColours();
    await act(async () => nav.setParams({ onScreen: false }));
    await advance(3 * AUTO_PLAY_MS);
    expect(centred()).toBe('Colour 1 of 3');
    await act(async () => nav.setParams({ onScreen: true }));
    await oneStep();
    expect(centred()).toBe('Colour 2 of 3');
  });

  it('leaves no timer running once it is gone', async () => {
    await renderColours();
    await act(async () => nav.setParams({ shown: false }));
    await settle();
    const others = jest.getTimerCount();
    await act(async () => nav.setParams({ shown: true }));
    await oneStep();
    await act(async () => nav.setParams({ shown: false }));
    await settle();
    expect(jest.getTimerCount()).toBe(others);
  });
});
