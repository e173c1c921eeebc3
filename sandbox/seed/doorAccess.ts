// Door access of Brackenfold's locations: the integration each office has on the workspace service (Kings
// Cross opens with Kisi, Hudson Yards with HID mobile access, the others have none), and the made-up Kisi
// credentials the service issues. They are test values: no lock knows them.

export const doorAccessIntegrations: Record<string, string> = {
  'office-london': 'Kisi',
  'office-newyork': 'HID',
};

/** The parts of every member's Kisi credentials; the member's id is appended to the personal ones. */
export const kisiTestCredentials = {
  loginIdPrefix: 'sandbox-kisi-login-',
  userIdPrefix: 'sandbox-kisi-user-',
  systemId: 'sandbox-kisi-system-brackenfold',
  secretPrefix: 'sandbox-kisi-secret-',
  certificate: 'SANDBOX-KISI-CERTIFICATE',
  phoneKeyPrefix: 'sandbox-kisi-phone-key-',
};
