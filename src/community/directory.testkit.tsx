/** Test helpers of the directory's lists: a root stack around a list screen, with the routes its rows and filter open. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { requestShapes, type RequestShape } from '../../jest/sandbox';
import { TagsFilterModal } from '../shell/header/TagsFilterModal';
import type { RootStackParamList } from '../shell/navigation/navigationTypes';
import { Text } from '../ui';
import { renderInStore } from '../ui/ui.testkit';

type DirectoryRoutes = Pick<RootStackParamList, 'TagsFilter' | 'MemberDetails' | 'CompanyDetails'> & { Screen: object | undefined };

const Stack = createNativeStackNavigator<DirectoryRoutes>();
export const directoryRef = createNavigationContainerRef<DirectoryRoutes>();

function Opened() {
  return <Text>Opened</Text>;
}

/** Renders `component` as the first screen of a root stack that also has the tags filter and the two profiles. */
export function renderDirectory(component: ComponentType<never>, params?: object) {
  return renderInStore(
    <NavigationContainer ref={directoryRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={component as ComponentType} initialParams={params} />
        <Stack.Screen name="TagsFilter" component={TagsFilterModal} />
        <Stack.Screen name="MemberDetails" component={Opened} />
        <Stack.Screen name="CompanyDetails" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route the stack shows, with its params. */
export const shownRoute = () => {
  const route = directoryRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The GET requests of the journal to `path`; read inside act, as the lists go on drawing meanwhile. */
export async function requestsTo(path: string): Promise<RequestShape[]> {
  let shapes: RequestShape[] = [];
  await act(async () => {
    shapes = await requestShapes();
  });
  return shapes.filter((request) => request.method === 'GET' && request.path === path);
}

/** Types into the list's search field. */
export const typeSearch = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);

/** The labels of the rows shown ("name, subtitle"), in their order; none while the list is empty. */
export function rowLabels(): string[] {
  const list = screen.queryByTestId('customerList');
  return list ? within(list).queryAllByRole('button').map((row) => String(row.props.accessibilityLabel ?? row.props['aria-label'])) : [];
}

// A list puts off drawing its further rows by this much after a change of its data.
const LIST_BATCH_MS = 60;

/**
 * Waits until `expectation` holds of the rows, then lets the list draw its further rows inside act, so
 * that they are not drawn while the test waits on something else.
 */
export async function waitForRows(expectation: () => void): Promise<void> {
  await waitFor(expectation);
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

/**
 * The tags filter takes its setter as a route param, as the root stack's filter routes do: the navigator's
 * warning about that is expected and left out of the test's output; any other warning passes through.
 */
export function quietSetterParamWarning(): () => void {
  const warn = console.warn;
  const spy = jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith(NON_SERIALIZABLE_PARAMS) && message.includes('setParentTags')) return;
    warn(message, ...rest);
  });
  return () => spy.mockRestore();
}
