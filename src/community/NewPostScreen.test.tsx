import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View } from 'react-native';

import { clearFaults, journal, organizationPath, resetSandbox, sandboxUrl, setFault, signInAs } from '../../jest/sandbox';
import { BuildConfiguration } from '../config/buildConfiguration';
import { setOffice, setUserContext } from '../state/actions';
import { appStore } from '../state/store';
import { Button } from '../ui';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { pickedAsset, SheetHost } from './community.testkit';
import { NewPostScreen } from './NewPostScreen';
import type { FeedStackParamList, FeedStackScreenProps } from './routes';

// Jest lifts this call above the imports, so the factory loads the test kit itself with require
// instead of using an imported name.
jest.mock('expo-image-picker', () => require('./community.testkit').imagePickerMock());

/**
 * The same function as the mocked module exports, typed as a mock so that a test can queue the
 * picker's answer.
 */
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
// "Hi!" in base64: the bytes the sandbox must keep.
const PICTURE_BASE64 = 'SGkh';

const Stack = createNativeStackNavigator<FeedStackParamList>();

/**
 * Navigating from here puts "NewPost" on top of "Feed", which gives the form's goBack() a route to
 * fall back to.
 */
function FeedStandIn({ navigation }: FeedStackScreenProps<'Feed'>) {
  return (
    <View testID="feed">
      <Button aria-label="New post" onPress={() => navigation.navigate('NewPost')} />
    </View>
  );
}

async function openNewPost() {
  renderInStore(
    <SheetHost>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed" component={FeedStandIn} />
          <Stack.Screen name="NewPost" component={NewPostScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SheetHost>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'New post' }));
  await screen.findByText('Create a Post');
}

/** The text input (the "Post" button shares its name). */
const postText = () => screen.getAllByLabelText('Post').find((element) => element.props.onChangeText !== undefined) ?? screen.getByLabelText('Post');
const postButton = () => screen.getByRole('button', { name: 'Post' });
/**
 * The path is compared whole, so the upload requests, which go to other paths, are left out.
 */
const postRequests = async () => (await journal()).filter((entry) => entry.method === 'POST' && entry.path === organizationPath('posts'));

/**
 * Queues one picker answer, then walks through the button and the sheet to use it up. The closing
 * check makes a picture that never reached the form fail here and not later in the test.
 */
async function attachPicture(name: string) {
  library.mockResolvedValueOnce({ canceled: false, assets: [pickedAsset(name, PICTURE_BASE64)] });
  fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
  // The async act lets the picker's promise settle and the form redraw before the next line looks
  // for the picture's name.
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' })));
  expect(screen.getByRole('button', { name: name })).toBeTruthy();
}

beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  // A sandbox build: its upload addresses are plain http on this machine.
  BuildConfiguration.alternativeRootUrl = sandboxUrl();
  // This office is what a post's locations hold when no other office is selected: the picture test
  // expects ['office-london'].
  appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', office: 'office-london', isActive: true } }));
});

// clearAllMocks forgets recorded calls but keeps answers still queued with mockResolvedValueOnce,
// so a test has to use up what it queues or the next one receives it.
afterEach(async () => {
  delete BuildConfiguration.alternativeRootUrl;
  resetAppStore();
  jest.clearAllMocks();
  await clearFaults();
});

describe('a new post', () => {
  it('of blanks only: the text empties and is marked, nothing is sent, until a letter is typed', async () => {
    await openNewPost();
    const text = postText();
    fireEvent.changeText(text, '   \n ');
    fireEvent.press(postButton());
    // The press trims the blanks and the line break away and writes the result back, so the field
    // is empty and not just marked.
    expect(postText().props.value).toBe('');
    expect(postButton()).toBeDisabled();
    // The leading space shows that the mark depends on the trimmed text: " a" still counts as a
    // post.
    fireEvent.changeText(text, ' a');
    expect(postButton()).toBeEnabled();
    expect(await postRequests()).toEqual([]);
  });

  it('with a picture: the picture is stored first, then the post names its address; the feed is told and shown again', async () => {
    await openNewPost();
    fireEvent.changeText(postText(), '  Plant swap on Friday.  ');
    fireEvent.changeText(screen.getByLabelText('Post Title'), 'Plants');
    await attachPicture('swap.jpg');
    // Read before the send, because the check below is on the counter's growth by one, not on its
    // absolute value.
    const postsBefore = appStore.getState().refetch.posts;

    await act(async () => fireEvent.press(postButton()));
    await screen.findByTestId('feed');

    const requests = (await journal()).map((entry) => `${entry.method} ${entry.path.split('?')[0]}`);
    const [post] = await postRequests();
    const body = JSON.parse(post.rawBody) as { image: string; description: string; locations: string[] };
    // The list is compared whole and in order: a post sent before the upload, or any extra
    // request, fails here.
    expect(requests).toEqual(['POST /api/v1/files/prepare', expect.stringMatching(/^PUT \/uploads\//), `POST ${organizationPath('posts')}`]);
    expect(body).toMatchObject({ title: 'Plants', description: 'Plant swap on Friday.', url: '', locations: ['office-london'] });
    // Swaps the scheme and host of the stored address for the sandbox's and keeps the path, so the
    // picture is fetched from this machine whatever host the address names.
    const served = await fetch(body.image.replace(/^https?:\/\/[^/]+/, sandboxUrl()));
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('Hi!');
    expect(appStore.getState().refetch.posts).toBe(postsBefore + 1);
    expect(appStore.getState().alert).toEqual({ title: 'Success', message: 'Your post was successfully submitted.' });
  });

  it('that fails keeps the text and the picture, says so, and can be sent again', async () => {
    // The fault is limited to one request on the posts path: the upload still succeeds, the first
    // post fails and the second goes through.
    await setFault({ method: 'POST', path: organizationPath('posts'), kind: 'status', status: 500, times: 1 });
    await openNewPost();
    fireEvent.changeText(postText(), 'Coffee is back');
    await attachPicture('coffee.jpg');

    await act(async () => fireEvent.press(postButton()));
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Request Failed', message: 'Please try again later' }));
    // Enabled again means that the text is not marked as missing and that the failed send no
    // longer counts as running.
    expect(postButton()).toBeEnabled();
    expect(postText().props.value).toBe('Coffee is back');
    expect(screen.getByRole('button', { name: 'coffee.jpg' })).toBeTruthy();

    await act(async () => fireEvent.press(postButton()));
    await screen.findByTestId('feed');
    const [post] = await postRequests();
    // The form still holds the device's picture after the failure, so the second press uploads it
    // again. The check asks for part of the address, not for one exact value.
    expect(JSON.parse(post.rawBody)).toMatchObject({ description: 'Coffee is back', image: expect.stringContaining('/files/') });
  });

  it('by a member without a home office, with "All workspaces": sent for every office, not for an office of nothing', async () => {
    // Replaces the context from beforeEach, and the next line selects an office without an id, so
    // neither source can give the post a location.
    appStore.dispatch(setUserContext({ userContext: { member: 'member-ada', office: undefined } }));
    appStore.dispatch(setOffice({ office: {} }));
    await openNewPost();
    fireEvent.changeText(postText(), 'Hello all');
    await act(async () => fireEvent.press(postButton()));
    await screen.findByTestId('feed');
    const [post] = await postRequests();
    // Parsed JSON has no undefined values, so this equality also proves that the body has neither
    // a locations nor an image key.
    expect(JSON.parse(post.rawBody)).toEqual({ title: '', description: 'Hello all', url: '' });
  });
});
