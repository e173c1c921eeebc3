import { BuildConfiguration } from '../../config/buildConfiguration';
import { dataServiceFactory } from '../dataService';
import type { AuthProvider, AuthTokenAnswer, OrganizationSignInAnswer } from '../records';
import { currentRequestContext } from '../requestContext';
import { NetworkFailure } from '../safeFetch';
import { decodeAnswer, ServiceError } from '../ServiceError';
import { pathSegment } from './pathSegment';
import { addressUnder, credentialsRootUrl, INSECURE_ROOT_MESSAGE } from './serviceRoot';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email or password.';
export const UNKNOWN_SIGN_IN_ERROR_MESSAGE = 'Unknown error. Please try again shortly!';
export const NOT_A_MEMBER_MESSAGE = 'You are not a member of the organisation.';
export const MISSING_EMAIL_MESSAGE = 'Please provide an email';
export const NO_PORTAL_TOKEN_MESSAGE = 'Something went wrong. Please logout and login, and then try again.';

const HTTP_UNAUTHORIZED = 401;
const AUTH_PROVIDERS_PATH = 'public/auth-providers';
const PORTAL_TOKEN_PATH = 'auth/user';

export interface SignInArgs {
  email: string;
  password: string;
  organizationSlug: string;
}

export interface ResetPasswordArgs {
  orgSlug: string;
  email?: string;
}

const isOk = (status: number) => status >= 200 && status <= 299;

const statusFailure = (status: number) =>
  new ServiceError(status, status === HTTP_UNAUTHORIZED ? INVALID_CREDENTIALS_MESSAGE : UNKNOWN_SIGN_IN_ERROR_MESSAGE);

/** A failure without an error status: an answer that grants nothing, or a request the app does not send. */
const refused = (message: string) => new ServiceError(undefined, message);

/** One request of the sign-in, sent without the data layer: no token, no "tdl-source". */
async function post(url: URL, init: RequestInit): Promise<{ status: number; text: string }> {
  try {
    const response = await fetch(url.toString(), init);
    return { status: response.status, text: await response.text() };
  } catch (failure) {
    throw new NetworkFailure(failure);
  }
}

/**
 * The member's token. A refusal fails with a `ServiceError` holding the text to show; no answer fails with
 * `NetworkFailure`, an answer that is not JSON with `UnreadableAnswer`.
 */
async function signIn({ email, password, organizationSlug }: SignInArgs): Promise<string> {
  // Credentials go only to the organization's https root (or, in a sandbox build, a loopback address).
  const root = credentialsRootUrl(currentRequestContext().rootUrl, BuildConfiguration);
  if (!root) throw refused(INSECURE_ROOT_MESSAGE);
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  };
  const check = await post(addressUnder(root, ['i', 'organizations', organizationSlug, 'signin']), init);
  if (!isOk(check.status)) throw statusFailure(check.status);
  const { perm } = decodeAnswer<OrganizationSignInAnswer>(check.status, check.text);
  if (!perm) throw refused(UNKNOWN_SIGN_IN_ERROR_MESSAGE);
  if (perm.level < 0 && !perm.customRole) throw refused(NOT_A_MEMBER_MESSAGE);

  const session = await post(addressUnder(root, ['api', 'v1', 'auth', 'signin']), init);
  if (!isOk(session.status)) throw statusFailure(session.status);
  const { token } = decodeAnswer<AuthTokenAnswer>(session.status, session.text);
  if (typeof token !== 'string' || !token) throw refused(UNKNOWN_SIGN_IN_ERROR_MESSAGE);
  return token;
}

/** Signing in, password reset, the organization's identity providers and the portal's session token. */
class AuthService {
  /** The bearer token of the member. */
  signIn = signIn;

  resetPassword = async ({ orgSlug, email }: ResetPasswordArgs): Promise<unknown> => {
    if (!email) throw refused(MISSING_EMAIL_MESSAGE);
    return dataServiceFactory(`${pathSegment(orgSlug)}/password/reset`, { methods: ['post'] }).post(
      { email },
      { useRoot: true },
    );
  };

  getAuthProviders = async (): Promise<AuthProvider[]> =>
    dataServiceFactory(AUTH_PROVIDERS_PATH, { methods: ['query'] }).query<AuthProvider[]>({
      filter: { userContext: 'members' },
    });

  /** A token for opening the member portal's pages signed in. */
  authSession = async (): Promise<string> => {
    const answer = await dataServiceFactory(PORTAL_TOKEN_PATH, { methods: ['post'] }).post<AuthTokenAnswer>();
    if (!answer?.token) throw refused(NO_PORTAL_TOKEN_MESSAGE);
    return answer.token;
  };
}

const authService = new AuthService();
export { authService as AuthService };
