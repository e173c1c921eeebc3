import { createReducer } from '@reduxjs/toolkit';

import type { Organization } from '../../api/records';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setOrganization } from '../actions';

export type OrganizationState = Organization & {
  /** Set by start-up once the whole workspace context is in. */
  loaded: boolean;
  /** The slug every organization request is addressed with. */
  slug: string;
};

/** The demo organization that test-data builds sign in to. */
export const TEST_DATA_ORGANIZATION_SLUG = 'mobile-demo';

type SlugSettings = Pick<BuildConfiguration, 'org' | 'useTestData' | 'slugOverride'>;

/** The slug of the organization before any has been set: test data, else the override, else the build's own. */
export function initialOrganizationSlug(config: SlugSettings): string {
  if (config.useTestData) return TEST_DATA_ORGANIZATION_SLUG;
  if (config.slugOverride) return config.slugOverride;
  return config.org;
}

// Worked out once, when the app starts; a reset keeps it.
const initialState: OrganizationState = { loaded: false, slug: initialOrganizationSlug(BuildConfiguration) };

export const organizationReducer = createReducer(initialState, (builder) => {
  builder.addCase(setOrganization, (state, action) => {
    const { organization, loaded } = action.payload.data;
    const fields = Object.fromEntries(Object.entries(organization).filter(([, value]) => value !== undefined));
    return { ...state, ...fields, loaded: loaded ?? false };
  });
});
