// The browser's page stack, run here with React Native's views: the cards'
// elements have no animate(), so a move ends in the next task.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStack, nextTrack } from './appStack.web';

type Pages = { First: undefined; Second: undefined; Third: undefined };

const route = (key: string) => ({ key, name: key });
/**
 * Builds the stack's earlier state from page keys, bottom page first. A move not named is null,
 * meaning that nothing is on its way in that direction.
 */
const track = (keys: string[], moves: { entering?: string; leaving?: string } = {}) => ({
  routes: keys.map(route),
  descriptors: {},
  entering: moves.entering ?? null,
  leaving: moves.leaving ? { route: route(moves.leaving), descriptors: {} } : null,
});

describe('where the cards move', () => {
  // Each row gives the pages before, the pages after, and the keys expected to slide in and out.
  // Popping a, b, c down to a moves only c, the old top; b was covered and goes without a move.
  // Replacing b with c slides c in and leaves nothing sliding out. Removing b from under c keeps
  // the same top, so both are null.
  it.each([
    ['a push slides the new page in', ['a'], ['a', 'b'], 'b', null],
    ['a pop slides the old top out', ['a', 'b'], ['a'], null, 'b'],
    ['a pop of two slides only the old top out', ['a', 'b', 'c'], ['a'], null, 'c'],
    ['a replace slides the new page in', ['a', 'b'], ['a', 'c'], 'c', null],
    ['a reset to a page below moves nothing in', ['a', 'b'], ['a'], null, 'b'],
    ['a change below the top moves nothing', ['a', 'b', 'c'], ['a', 'c'], null, null],
  ])('%s', (_, before, after, entering, leaving) => {
    const next = nextTrack(track(before), after.map(route), {});
    expect(next.entering).toBe(entering);
    expect(next.leaving?.route.key ?? null).toBe(leaving);
  });

  // The stack can render again in the middle of a move; an unchanged top must not cut that move
  // short.
  it('keeps a page on its way while the top stays the same', () => {
    const next = nextTrack(track(['a', 'b'], { entering: 'b' }), [route('a'), route('b')], {});
    expect(next.entering).toBe('b');
  });

  // There is room for one leaving page: c is still sliding out when b is popped, and b takes its
  // place.
  it('drops a page still leaving when another page leaves after it', () => {
    const next = nextTrack(track(['a', 'b'], { leaving: 'c' }), [route('a')], {});
    expect(next.leaving?.route.key).toBe('b');
  });
});

const FirstPage = () => <Text>First page</Text>;
const SecondPage = () => <Text>Second page</Text>;
const ThirdPage = () => <Text>Third page</Text>;

describe('the browser page stack', () => {
  // A move ends in a timer task, so fake timers let a test look at the stack between the start of
  // a move and its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Every test gets its own stack, ref and log. `arrived` records the transitionEnd events in
  // order, with the page that heard each one; a missing closing flag counts as false.
  async function renderStack() {
    const Stack = createAppStack<Pages>();
    const ref = createNavigationContainerRef<Pages>();
    const arrived: { name: string; closing: boolean }[] = [];
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={({ route: at }) => ({
            transitionEnd: (event) =>
              arrived.push({ name: at.name, closing: Boolean(event.data?.closing) }),
          })}
        >
          <Stack.Screen name="First" component={FirstPage} />
          <Stack.Screen name="Second" component={SecondPage} />
          <Stack.Screen name="Third" component={ThirdPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { ref, arrived };
  }

  // Ends the moves under way: runs the timers already waiting, but not those they set in turn, and
  // act applies the renders that follow.
  const settle = () =>
    act(async () => {
      jest.runOnlyPendingTimers();
    });
  const go = (move: () => void) =>
    act(async () => {
      move();
    });

  it('builds a pushed page on top and keeps the page below, hidden', async () => {
    const { ref, arrived } = await renderStack();
    await go(() => ref.navigate('Second'));
    await settle();
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    // The plain query passes over hidden elements. Finding nothing here, and then finding the page
    // with hidden elements included, shows that it is still mounted.
    expect(screen.queryByText('First page')).toBeNull();
    expect(screen.getByText('First page', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(arrived).toEqual([{ name: 'Second', closing: false }]);
  });

  it('keeps a popped page until it has slid out, then lets it go', async () => {
    const { ref, arrived } = await renderStack();
    await go(() => ref.navigate('Second'));
    await settle();
    await go(() => ref.goBack());
    // Checked before settle, while the move is under way: the popped page is still mounted and the
    // page below can already be seen.
    expect(screen.getByText('Second page', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('First page')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Second page')).toBeNull();
    // The popped page has no listeners left: the page it uncovered hears it.
    expect(arrived.at(-1)).toEqual({ name: 'First', closing: false });
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('shows only the top page once a quick second push has arrived', async () => {
    const { ref, arrived } = await renderStack();
    await go(() => ref.navigate('Second'));
    // The second push comes before the first has settled, so Second never arrives and only Third
    // reports the end of a move.
    await go(() => ref.navigate('Third'));
    await settle();
    expect(screen.getByText('Third page')).toBeOnTheScreen();
    expect(screen.queryByText('First page')).toBeNull();
    expect(screen.queryByText('Second page')).toBeNull();
    expect(arrived).toEqual([{ name: 'Third', closing: false }]);
  });
});
