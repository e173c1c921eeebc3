/** Test helpers of the community's screens: a navigator around a screen, the organization's switches, and the app's bottom sheet reduced to what forms use of it. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';

import type { CommunitySettings } from '../api/records';
import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { BottomSheetProvider } from '../ui';
import { renderInStore } from '../ui/ui.testkit';

const Stack = createNativeStackNavigator();

/** Renders `component` as the one screen of a stack, with `params`. */
export function renderScreen(component: ComponentType<never>, params?: object) {
  return renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={component as ComponentType} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The demo organization in the store with these community switches. */
export function setCommunitySettings(community: CommunitySettings): void {
  appStore.dispatch(setOrganization({ organization: { slug: 'brackenfold', settings: { community } } }));
}

/** Draws the content it was given while open; `close` takes it away, as the real sheet collapses. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<{ Component: ComponentType } | null>(null);
  const [open, setOpen] = useState(false);
  const value = useMemo(
    () => ({
      setBottomSheetComponent: (Component: ComponentType) => setContent({ Component }),
      open: () => setOpen(true),
      close: () => setOpen(false),
    }),
    [],
  );
  return (
    <BottomSheetProvider.Provider value={value}>
      {children}
      {open && content && <content.Component />}
    </BottomSheetProvider.Provider>
  );
}

/** An image picker asset as the gallery gives it, base64 included. */
export const pickedAsset = (name: string, base64 = 'AAEC') => ({
  uri: `file:///tmp/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  base64,
  width: 1,
  height: 1,
});

/** The image picker's module, with camera and gallery as mocks. */
export const imagePickerMock = () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
});
