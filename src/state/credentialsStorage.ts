import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Organization } from '../api/records';
import { TOKEN_KEY, tokenStore } from './tokenStore';

/** The device storage keys of a session: the token (secure store) and the organization record (JSON). */
export const STORAGE_KEYS = {
  token: TOKEN_KEY,
  organization: 'organization',
} as const;

export interface StoredCredentials {
  token: string;
  organization: Organization;
}

/**
 * The stored session, or null when the token or the organization is missing or empty.
 * Fails when storage cannot be read or the organization text is not JSON (the keys stay as they are).
 */
export async function readStoredCredentials(): Promise<StoredCredentials | null> {
  const token = await tokenStore.read();
  const organizationText = await AsyncStorage.getItem(STORAGE_KEYS.organization);
  if (!token || !organizationText) return null;
  return { token, organization: JSON.parse(organizationText) as Organization };
}

/** Writes both keys; fails when either write fails. */
export async function storeCredentials(token: string, organization: Organization): Promise<void> {
  await settleAll([tokenStore.write(token), storeOrganization(organization)]);
}

/** Rewrites the organization alone (after the restore fetched it again). */
export function storeOrganization(organization: Organization): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.organization, JSON.stringify(organization));
}

/** Removes both keys; both removals are tried, and it fails with the first failure. */
export async function removeStoredCredentials(): Promise<void> {
  await settleAll([tokenStore.remove(), AsyncStorage.removeItem(STORAGE_KEYS.organization)]);
}

async function settleAll(operations: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(operations);
  const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}
