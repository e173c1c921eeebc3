/*
 * Tests the tick rule on its own and then the modal inside a real navigation stack, because
 * handing over the choice and going back are both part of its behaviour. `openFilter` puts the
 * modal over a plain directory page and returns the mock that receives the tags. The tests then
 * press buttons by their accessible names and compare what that mock was given.
 */
import '../../../jest/setup-ui';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../../ui';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { TagsFilterModal, toggleTag } from './TagsFilterModal';

afterEach(resetAppStore);

describe('toggleTag', () => {
  it.each<[string[], string, string[]]>([
    [[], 'Design', ['Design']],
    [['Design'], 'Law', ['Design', 'Law']],
    [['Design', 'Law'], 'Design', ['Law']],
  ])('%j and a press on %s give %j', (chosen, tag, next) => {
    expect(toggleTag(chosen, tag)).toEqual(next);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by the tests in this file; each `openFilter` attaches it to the container it renders.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Directory() {
  return <Text>Directory</Text>;
}

/** The directory page, with the tags filter opened over it. */
async function openFilter(selectedTags?: string[]) {
  const setParentTags = jest.fn();
  renderInStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tab" component={Directory} />
        <Stack.Screen name="TagsFilter" component={TagsFilterModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The directory page has no button for the filter, so the test navigates through the ref. The
  // modal lands on top of "Tab", which is where `goBack` must return.
  await act(async () => {
    navigationRef.navigate('TagsFilter', { title: 'Skills', tags: ['Design', 'Finance', 'Law'], selectedTags, setParentTags });
  });
  await screen.findByRole('heading', { name: 'Skills' });
  return setParentTags;
}

const tick = (tag: string) => fireEvent.press(screen.getByRole('button', { name: tag }));
const filterResults = () => fireEvent.press(screen.getByRole('button', { name: 'Filter results' }));
/**
 * Leaving the modal is asynchronous, so the current route is polled until it is the directory
 * again.
 */
const backOnDirectory = () => waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tab'));

describe('the tags filter', () => {
  it('hands over the earlier tags followed by the new ones, in the order ticked', async () => {
    const setParentTags = await openFilter(['Finance']);
    expect(screen.getAllByTestId('tagTicked')).toHaveLength(1);
    tick('Law');
    tick('Design');
    filterResults();
    // The rows are listed as Design, Finance, Law, yet Law comes before Design here because it was
    // ticked first.
    expect(setParentTags).toHaveBeenCalledWith(['Finance', 'Law', 'Design']);
    await backOnDirectory();
  });

  it('dismissing hands nothing over', async () => {
    const setParentTags = await openFilter(['Finance']);
    tick('Law');
    tick('Design');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await backOnDirectory();
    // Checked only once the directory is back, so a hand-over made during the dismissal would be
    // noticed too.
    expect(setParentTags).not.toHaveBeenCalled();
  });

  it('"Clear all" and "Filter results" hand over an empty list', async () => {
    const setParentTags = await openFilter(['Finance', 'Law']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.queryAllByTestId('tagTicked')).toHaveLength(0);
    filterResults();
    // An empty choice is still handed over, as an empty array; that is how the parent learns that
    // its earlier filter is gone.
    expect(setParentTags).toHaveBeenCalledWith([]);
  });

  it('starts with nothing ticked when no tags were chosen', async () => {
    const setParentTags = await openFilter();
    // All three offered tags show an empty box, which also covers a route without `selectedTags`.
    expect(screen.getAllByTestId('tagNotTicked')).toHaveLength(3);
    filterResults();
    expect(setParentTags).toHaveBeenCalledWith([]);
  });
});
