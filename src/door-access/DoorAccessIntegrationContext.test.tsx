/*
 * Checks which integration records count as HID and what a component gets from the context when no
 * provider surrounds it. The first suite runs a table of records through the predicate; the second
 * renders a reader on its own, keeps the context value it saw and awaits the default operations.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import { DoorAccessIntegrationContext, type DoorAccessIntegrationContextValue, isHIDDoorAccess } from './DoorAccessIntegrationContext';
import { FakeModule } from './FakeModule';
import type { DoorAccessIntegration } from './types';

describe('isHIDDoorAccess', () => {
  // The match is exact, so 'hid' fails, and either field is enough: with the name 'Kisi' and the
  // type 'HID' the name comparison fails and the type still gives true.
  it.each<[string, DoorAccessIntegration | null | undefined, boolean]>([
    ['no integration', undefined, false],
    ['null', null, false],
    ['an empty record', {}, false],
    ['the disabled integration', new FakeModule({ token: '', slug: '' }, () => undefined), false],
    ['a Kisi integration', { integrationType: 'Kisi' }, false],
    ['"hid" in lower case', { integrationType: 'hid' }, false],
    ['integrationType HID', { integrationType: 'HID' }, true],
    ['integrationName HID whatever its type', { integrationName: 'HID', integrationType: 'Kisi' }, true],
    ['integrationName Kisi with integrationType HID', { integrationName: 'Kisi', integrationType: 'HID' }, true],
  ])('%s: %s', (_case, integration, expected) => {
    expect(isHIDDoorAccess(integration)).toBe(expected);
  });
});

describe('DoorAccessIntegrationContext outside the provider', () => {
  it('offers empty records and operations that change nothing', async () => {
    let seen: DoorAccessIntegrationContextValue | undefined;
    function Reader() {
      seen = useContext(DoorAccessIntegrationContext);
      const { ModuleUnlockScreenComponent: UnlockScreen } = seen;
      // The default value does carry an unlock screen, so this branch renders it; the null tree
      // expected below means that the screen itself draws nothing.
      return UnlockScreen ? <UnlockScreen config={{ token: '', slug: '' }} t={(key) => key} onDismiss={() => undefined} /> : null;
    }
    const { toJSON } = render(<Reader />);

    expect(toJSON()).toBeNull();
    expect(seen?.integration).toEqual({});
    expect(seen?.message).toEqual({});
    expect(seen?.error).toEqual({});
    expect(seen?.status).toBeUndefined();
    await expect(seen?.launch()).resolves.toEqual({});
    await expect(seen?.unlock()).resolves.toBeUndefined();
    await expect(seen?.reset()).resolves.toBeUndefined();
  });
});
