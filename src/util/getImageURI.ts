function fieldAt(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((current, key) => {
    if (current === null || typeof current !== 'object') return undefined;
    return (current as Record<string, unknown>)[key];
  }, value);
}

/**
 * The absolute address of an image: `value` itself, or its field at the dotted `path`.
 * A protocol-relative address ("//host/...") becomes an HTTPS one.
 */
export function getImageURI(value: unknown, path?: string): string | undefined {
  const address = path ? fieldAt(value, path) : value;
  if (typeof address !== 'string' || !address) return undefined;
  return address.startsWith('http') ? address : `https:${address}`;
}
