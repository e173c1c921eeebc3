/** Whether a link is a full web address; relative how-to links are opened under the portal's address. */
export function isExternalHttpUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && (text.startsWith('http:') || text.startsWith('https:'));
}
