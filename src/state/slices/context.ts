import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import type { MemberToolsFeature } from '../../api/records';
import { BuildConfiguration } from '../../config/buildConfiguration';
import {
  setAmenitiesMap,
  setFloors,
  setIssueOptions,
  setLastSeen,
  setMainMenu,
  setMemberFeatures,
  setOffice,
  setOfficesMap,
  setResourceTypes,
  setRootUrl,
  setToggledScreens,
  setUserContext,
} from '../actions';
import type {
  AmenitiesState,
  FloorsState,
  IssueOptionGroups,
  MainMenuState,
  OfficesMap,
  ResourceTypesState,
  SelectedOffice,
  ServerMenuState,
  ToggledScreensMap,
  UserContext,
} from '../types';

export interface ContextState {
  rootUrl: string;
  /** `rootUrl` followed by "/api/v1/organizations". */
  apiRoot: string;
  userContext: UserContext;
  officesMap: OfficesMap;
  amenities: AmenitiesState;
  resourceTypes: ResourceTypesState;
  floors: FloorsState;
  screens: ToggledScreensMap;
  mainMenu: MainMenuState;
  serverMenu?: ServerMenuState;
  office?: SelectedOffice;
  memberFeatures?: MemberToolsFeature[];
  issueOptions?: IssueOptionGroups;
}

const ORGANIZATIONS_PATH = '/api/v1/organizations';

type RootUrlSettings = Pick<BuildConfiguration, 'alternativeRootUrl' | 'productionRootUrl'>;

/** A build that names an alternative root URL keeps it whatever organization signs in. */
export function resolveRootUrl(config: RootUrlSettings, rootUrl: string): string {
  return config.alternativeRootUrl ? config.alternativeRootUrl : rootUrl;
}

export function apiRootOf(rootUrl: string): string {
  return `${rootUrl}${ORGANIZATIONS_PATH}`;
}

// Worked out once, when the app starts; a reset keeps it.
const initialRootUrl = resolveRootUrl(BuildConfiguration, BuildConfiguration.productionRootUrl);

const initialState: ContextState = {
  rootUrl: initialRootUrl,
  apiRoot: apiRootOf(initialRootUrl),
  userContext: { loaded: false },
  officesMap: { loaded: false },
  amenities: { map: {}, loaded: false },
  resourceTypes: { map: {}, loaded: false },
  floors: { data: [], loaded: false },
  screens: {},
  mainMenu: { data: [], loaded: false },
};

/** The context actions whose every `data` field replaces the context field of the same name. */
const replacesContextFields = isAnyOf(
  setOffice,
  setOfficesMap,
  setToggledScreens,
  setAmenitiesMap,
  setMemberFeatures,
  setIssueOptions,
  setResourceTypes,
  setFloors,
  setMainMenu,
);

export const contextReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setUserContext, (state, action) => {
      state.userContext = { ...state.userContext, ...action.payload.data.userContext };
    })
    .addCase(setLastSeen, (state, action) => {
      state.userContext = { ...state.userContext, lastSeen: action.payload.data.lastSeen };
    })
    .addCase(setRootUrl, (state, action) => {
      const rootUrl = resolveRootUrl(BuildConfiguration, action.payload.data.rootUrl);
      // Callers always pass a regional root URL; an empty one keeps the current address.
      if (!rootUrl) return;
      state.rootUrl = rootUrl;
      state.apiRoot = apiRootOf(rootUrl);
    })
    .addMatcher(replacesContextFields, (state, action) => ({ ...state, ...action.payload.data }));
});
