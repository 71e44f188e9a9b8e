// Types and Web Mercator arithmetic shared by the drawn map and its fake.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and the degrees it spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * What the drawn map shows: the centre in world units (the whole Mercator square is 1 by 1, x
 * eastwards from the antimeridian, y southwards from the top) and the pixels per world unit.
 */
export interface Camera {
  x: number;
  y: number;
  scale: number;
}

const MAX_LATITUDE = 85.05112878;
/** Closest zoom: about 25 m across a phone screen. */
export const MAX_SCALE = 2 ** 24;
/** Farthest zoom: the whole world in a few hundred pixels. */
export const MIN_SCALE = 256;

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

export function worldX(longitude: number): number {
  return (longitude + 180) / 360;
}

export function worldY(latitude: number): number {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

export function longitudeOf(x: number): number {
  return x * 360 - 180;
}

export function latitudeOf(y: number): number {
  const n = Math.PI * (1 - 2 * y);
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

export function clampScale(scale: number): number {
  return Math.max(MIN_SCALE, Math.min(MAX_SCALE, scale));
}

/** The camera that shows the whole region, as large as the view allows. */
export function cameraForRegion(region: Region, size: Size): Camera {
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(
    worldY(region.latitude - region.latitudeDelta / 2) -
      worldY(region.latitude + region.latitudeDelta / 2),
  );
  const fits = [
    spanX > 0 ? size.width / spanX : Infinity,
    spanY > 0 ? size.height / spanY : Infinity,
  ];
  const scale = Math.min(...fits);
  return {
    x: worldX(region.longitude),
    y: worldY(region.latitude),
    scale: clampScale(Number.isFinite(scale) ? scale : MAX_SCALE / 16),
  };
}

/** The region a camera shows in a view of the given size. */
export function regionForCamera(camera: Camera, size: Size): Region {
  const halfW = size.width / 2 / camera.scale;
  const halfH = size.height / 2 / camera.scale;
  const north = latitudeOf(camera.y - halfH);
  const south = latitudeOf(camera.y + halfH);
  return {
    latitude: latitudeOf(camera.y),
    longitude: longitudeOf(camera.x),
    latitudeDelta: north - south,
    longitudeDelta: halfW * 2 * 360,
  };
}

/** Where a coordinate falls in the view, in pixels from its top left corner. */
export function project(coordinate: LatLng, camera: Camera, size: Size): {x: number; y: number} {
  return {
    x: (worldX(coordinate.longitude) - camera.x) * camera.scale + size.width / 2,
    y: (worldY(coordinate.latitude) - camera.y) * camera.scale + size.height / 2,
  };
}

/** The camera that shows every coordinate inside the view less its padding. */
export function cameraToFit(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding,
  fallbackScale: number,
): Camera | null {
  if (coordinates.length === 0) {
    return null;
  }
  const xs = coordinates.map(c => worldX(c.longitude));
  const ys = coordinates.map(c => worldY(c.latitude));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const freeW = Math.max(1, size.width - padding.left - padding.right);
  const freeH = Math.max(1, size.height - padding.top - padding.bottom);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const scale =
    spanX === 0 && spanY === 0
      ? fallbackScale
      : Math.min(spanX > 0 ? freeW / spanX : Infinity, spanY > 0 ? freeH / spanY : Infinity);
  const fitted = clampScale(scale);
  // The middle of the coordinates sits in the middle of the free area, not of the whole view.
  return {
    x: (minX + maxX) / 2 - (padding.left - padding.right) / 2 / fitted,
    y: (minY + maxY) / 2 - (padding.top - padding.bottom) / 2 / fitted,
    scale: fitted,
  };
}

/** Metres covered by one pixel at the camera's centre. */
export function metresPerPixel(camera: Camera): number {
  const latitude = latitudeOf(camera.y);
  return (40075016.686 * Math.cos((latitude * Math.PI) / 180)) / camera.scale;
}

/** A round distance (1, 2 or 5 times a power of ten) that fits in at most maxPixels. */
export function scaleBar(
  camera: Camera,
  maxPixels: number,
): {metres: number; pixels: number; label: string} {
  const perPixel = metresPerPixel(camera);
  const most = perPixel * maxPixels;
  const power = 10 ** Math.floor(Math.log10(most));
  const metres = [5, 2, 1].map(f => f * power).find(m => m <= most) ?? power;
  const label = metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
  return {metres, pixels: metres / perPixel, label};
}

export function sameRegion(a: Region | null | undefined, b: Region | null | undefined): boolean {
  if (!a || !b) {
    return a === b;
  }
  const close = (p: number, q: number) => Math.abs(p - q) < 1e-9;
  return (
    close(a.latitude, b.latitude) &&
    close(a.longitude, b.longitude) &&
    close(a.latitudeDelta, b.latitudeDelta) &&
    close(a.longitudeDelta, b.longitudeDelta)
  );
}
