import { accounts, organizations, WORKSPACE_SLUG } from './seed';

/** What `npm run sandbox` prints under its address: the organization and the demo accounts to sign in with. */
export function demoSignIn(url: string): string {
  const workspace = organizations.find((organization) => organization.slug === WORKSPACE_SLUG);
  const width = Math.max(...accounts.map((account) => account.email.length));
  return [
    `Demo organization: ${workspace?.name} (slug "${WORKSPACE_SLUG}"), root URL ${url}`,
    'Demo sign-in (e-mail / password):',
    ...accounts.map((account) => `  ${account.email.padEnd(width)}  ${account.password}   ${account.description}`),
  ].join('\n');
}
