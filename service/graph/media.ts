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

/** The Facebook stand-in's photos: /media/facebook/<portrait|view>-<photo id>-<width>.png. */
export const FACEBOOK_PHOTO_PATH =
  /^\/media\/facebook\/(portrait|view)-(\d{1,40})-(130|320|720)\.png$/;
