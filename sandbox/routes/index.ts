/*
 * Pairs route plugins with URL prefixes in one table of plain data; nothing is registered here.
 * Most entries share the organization prefix, whose `:slug` parameter names the organization a
 * request is for. The organizations group sits one level higher, because it also answers the bare
 * collection, and writes `:slug` into its own paths.
 */
import type { FastifyPluginAsync } from 'fastify';

import { CONTROL_PREFIX } from '../faults';
import { journalRoutes } from '../journal';
import { billingRoutes } from './billing';
import { bookingRoutes } from './bookings';
import { communityRoutes } from './community';
import { diagnosticsRoutes } from './diagnostics';
import { documentRoutes } from './documents';
import { fileRoutes } from './files';
import { doorAccessRoutes } from './doorAccess';
import { helpdeskRoutes } from './helpdesk';
import { mediaRoutes } from './media';
import { organizationRoutes } from './organizations';
import { portalRoutes } from './portal';
import { profileRoutes } from './profile';
import { resourceRoutes } from './resources';
import { shopRoutes } from './shop';
import { signInRoutes } from './signin';

/** Where the routes of one organization live: the organization base of the app's data layer. */
export const ORGANIZATION_PREFIX = '/api/v1/organizations/:slug';

/**
 * One table entry. The two fields belong together: a plugin's paths are written for its prefix, so
 * changing one alone moves or breaks its addresses.
 */
export interface RouteGroup {
  /**
   * `organizationRoutes` declares `/:slug` and relies on this for the rest, while `mediaRoutes`
   * spells out `/media/:name` itself.
   */
  prefix: string;
  /**
   * An async plugin that adds its handlers to the Fastify instance it is given.
   */
  routes: FastifyPluginAsync;
}

/** The sandbox's route groups, one plugin per resource group. Adding a group is one line here. */
export const routeGroups: RouteGroup[] = [
  { prefix: ORGANIZATION_PREFIX, routes: diagnosticsRoutes },
  { prefix: '', routes: signInRoutes },
  { prefix: '', routes: mediaRoutes },
  { prefix: '', routes: portalRoutes },
  { prefix: '/api/v1/organizations', routes: organizationRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: profileRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: resourceRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: bookingRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: communityRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: helpdeskRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: billingRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: shopRoutes },
  { prefix: ORGANIZATION_PREFIX, routes: doorAccessRoutes },
  { prefix: '', routes: documentRoutes },
  { prefix: '', routes: fileRoutes },
  { prefix: CONTROL_PREFIX, routes: journalRoutes },
];
