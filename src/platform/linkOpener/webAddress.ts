/**
 * Whether `url` is a plain web address (http or https with a host). Addresses from the service
 * are opened only when they are: anything else (javascript:, data:, intent:, app schemes) could
 * run code or open another app.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  // No whitespace or control characters anywhere: browsers strip some of them before reading
  // the scheme, which would let "java\tscript:" through a prefix test.
  for (let i = 0; i < url.length; i++) {
    const code = url.charCodeAt(i);
    if (code <= 0x20 || (code >= 0x7f && code <= 0x9f)) {
      return false;
    }
  }
  return /^https?:\/\/[^/?#@\\]+(?:[/?#]|$)/i.test(url);
}
