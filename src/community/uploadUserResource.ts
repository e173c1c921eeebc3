import { NetworkFailure } from '../api/safeFetch';
import { addressUnder, secureAddress } from '../api/services/serviceRoot';
import { BuildConfiguration } from '../config/buildConfiguration';
import { appStore } from '../state/store';
import { base64ToBytes } from '../util/base64ToBytes';

/** Where the upload of a file starts: under the service root, outside the organization's path. */
export const FILES_PREPARE_SEGMENTS = ['api', 'v1', 'files', 'prepare'] as const;

/** What the callers send: forms store their pictures as files of the organization, kind "ticket". */
export const UPLOAD_CATEGORY_NAME = 'organization';
export const UPLOAD_RESOURCE_NAME = 'ticket';

export const INSECURE_UPLOAD_ADDRESS_MESSAGE = 'The service gave an upload address that is not secure.';
export const INVALID_PREPARE_ANSWER_MESSAGE = 'The service gave no upload address.';

/** The body of the prepare request, in the order the service documents its fields. */
export interface PrepareUploadBody {
  categoryName: string;
  resourceName: string;
  contentType: string;
}

/** The prepare answer: the signed address for the bytes, and the address the file will have. */
export interface PrepareUploadAnswer {
  uploadUrl: string;
  url: string;
}

/** A step of the upload that the service answered with an error status. */
export class UploadFailure extends Error {
  constructor(
    readonly step: 'prepare' | 'upload',
    readonly status: number,
    statusText: string,
  ) {
    super(statusText || `${step} answered ${status}`);
    this.name = 'UploadFailure';
  }
}

const isOk = (status: number) => status >= 200 && status < 300;

/**
 * The signed address as the service gave it, when the bytes may go there: https, or http to this machine
 * in a sandbox build. Nothing for any other address. The text is kept as it is (the signature is in it).
 */
export function signedUploadAddress(
  uploadUrl: unknown,
  config: Pick<BuildConfiguration, 'alternativeRootUrl'> = BuildConfiguration,
): string | undefined {
  if (typeof uploadUrl !== 'string' || uploadUrl === '') return undefined;
  return secureAddress(uploadUrl, config) ? uploadUrl : undefined;
}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (failure) {
    throw new NetworkFailure(failure);
  }
}

async function prepare(body: PrepareUploadBody): Promise<PrepareUploadAnswer> {
  const { context, auth } = appStore.getState();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (auth.token) headers.Authorization = `Bearer ${auth.token}`;
  const response = await send(addressUnder(context.rootUrl, FILES_PREPARE_SEGMENTS).toString(), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  if (!isOk(response.status)) throw new UploadFailure('prepare', response.status, response.statusText);
  let text: string;
  try {
    text = await response.text();
  } catch (failure) {
    throw new NetworkFailure(failure);
  }
  const answer = JSON.parse(text) as Partial<PrepareUploadAnswer> | null;
  if (typeof answer?.url !== 'string' || !answer.url || typeof answer.uploadUrl !== 'string') {
    throw new Error(INVALID_PREPARE_ANSWER_MESSAGE);
  }
  return { uploadUrl: answer.uploadUrl, url: answer.url };
}

/**
 * Stores one picture on the workspace service and completes with its address: a prepare request (with the
 * member's token) gives a signed address, and the bytes go there with their content type alone: no token,
 * no cookies. Reads the store's root URL and token on every call. Fails when a step answers an error
 * status (`UploadFailure`), when no answer comes, when the prepare answer is not JSON or names an address
 * that is not secure, and when `data` is not base64 (then nothing is sent).
 */
export async function uploadUserResource(
  contentType: string,
  data: string,
  categoryName: string,
  resourceName: string,
): Promise<string> {
  const bytes = base64ToBytes(data);
  const { uploadUrl, url } = await prepare({ categoryName, resourceName, contentType });
  const address = signedUploadAddress(uploadUrl);
  if (!address) throw new Error(INSECURE_UPLOAD_ADDRESS_MESSAGE);
  const response = await send(address, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: bytes,
    credentials: 'omit',
  });
  if (!isOk(response.status)) throw new UploadFailure('upload', response.status, response.statusText);
  return url;
}
