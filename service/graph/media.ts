// Photo references are kept as paths on this service ("/media/...") or as full addresses; the app
// always gets full addresses.
export function absoluteUri(baseUrl: string, ref: string | null | undefined): string | null {
  if (!ref) {
    return null;
  }
  return ref.startsWith('/') ? `${baseUrl}${ref}` : ref;
}

/** The stored reference for an address the app sends back (its own photos, by address). */
export function storedRef(baseUrl: string, uri: string): string {
  return baseUrl && uri.startsWith(`${baseUrl}/`) ? uri.slice(baseUrl.length) : uri;
}
