/** Test helpers of the community's screens: the app's bottom sheet reduced to what forms use of it. */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { BottomSheetProvider } from '../ui';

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
