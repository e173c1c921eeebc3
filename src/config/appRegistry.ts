/** The name the root component is registered under, and the name the platform shows. */
export const AppRegistryRecord = {
  name: 'tandrel',
  displayName: 'tandrel',
} as const;
