// Remote images are cached under their address without query parameters, except the one that
// names a place photo: signed or sized variants of one photo share a cache entry.
const KEPT_PARAMETER = 'photoreference';

function parameterName(pair: string): string {
  const name = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function imageCacheKey(uri: string): string {
  const hashAt = uri.indexOf('#');
  const beforeHash = hashAt < 0 ? uri : uri.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : uri.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) {
    return uri;
  }
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter(pair => parameterName(pair) === KEPT_PARAMETER);
  const base = beforeHash.slice(0, queryAt);
  return (kept.length > 0 ? `${base}?${kept.join('&')}` : base) + hash;
}
