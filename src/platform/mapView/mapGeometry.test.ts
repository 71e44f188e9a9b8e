/*
 * Checks the map arithmetic on a 400 by 800 view: region to camera and back, projection to pixels,
 * fitting points inside padding, and the scale bar's rounding. Expected values are worked out by
 * hand from the view size and the spans.
 */
import {
  cameraForRegion,
  cameraToFit,
  project,
  regionForCamera,
  scaleBar,
  type LatLng,
} from './mapGeometry';

const size = {width: 400, height: 800};
const region = {latitude: 37.78, longitude: -122.41, latitudeDelta: 0.01, longitudeDelta: 0.01};

describe('map geometry', () => {
  it('shows the whole region, limited by the narrower side, and projects its edges', () => {
    const camera = cameraForRegion(region, size);
    const shown = regionForCamera(camera, size);
    expect(shown.latitude).toBeCloseTo(region.latitude, 9);
    expect(shown.longitude).toBeCloseTo(region.longitude, 9);
    // Width-limited: exactly the longitude span across, more latitude than asked up and down.
    expect(shown.longitudeDelta).toBeCloseTo(0.01, 9);
    expect(shown.latitudeDelta).toBeGreaterThan(0.01);
    const east = project(
      {latitude: region.latitude, longitude: region.longitude + 0.005},
      camera,
      size,
    );
    // Half the longitude span east of the centre is 200 px, so x is 200 + 200, the right edge; y
    // stays at the middle, 400.
    expect(east.x).toBeCloseTo(400, 6);
    expect(east.y).toBeCloseTo(400, 6);
    // Mercator: north is up and a degree of latitude is taller than a degree of longitude here.
    const north = project(
      {latitude: region.latitude + 0.005, longitude: region.longitude},
      camera,
      size,
    );
    expect(north.y).toBeLessThan(400);
    // At this latitude the stretch is 1 / cos(37.78°), about 1.27, so 0.005 degrees north is about
    // 253 px against 200 px east.
    expect(400 - north.y).toBeGreaterThan(200 * 1.2);
  });

  it('fits points inside the padding, centred in the free area', () => {
    const points: LatLng[] = [
      {latitude: 37.77, longitude: -122.42},
      {latitude: 37.79, longitude: -122.4},
    ];
    const padding = {top: 100, right: 100, bottom: 300, left: 100};
    // The padding leaves x from 100 to 300 and y from 100 to 500. Width limits the scale, so the
    // points touch both side edges, hence the tolerance for rounding.
    const camera = cameraToFit(points, size, padding, 1)!;
    const projected = points.map(p => project(p, camera, size));
    for (const p of projected) {
      expect(p.x).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(300 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(p.y).toBeLessThanOrEqual(500 + 1e-6);
    }
    const xs = projected.map(p => p.x);
    const ys = projected.map(p => p.y);
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(200, 6);
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(300, 6);
    expect(cameraToFit([], size, padding, 1)).toBeNull();
    // Identical points have no span to divide by, so the fallback scale is used; 5e6 lies within
    // the clamp limits and comes back unchanged.
    expect(cameraToFit([points[0], points[0]], size, padding, 5e6)!.scale).toBe(5e6);
  });

  it.each([
    [0.01, '200 m'],
    [0.1, '2 km'],
    [1, '20 km'],
  ])('labels a round scale for a span of %p degrees', (delta, label) => {
    const camera = cameraForRegion(
      {latitude: 0, longitude: 0, latitudeDelta: delta, longitudeDelta: delta},
      size,
    );
    // For 0.01 degrees a pixel is about 2.78 m, so 100 px hold 278 m: 500 is too long, 200 fits
    // and takes about 72 px.
    const bar = scaleBar(camera, 100);
    expect(bar.label).toBe(label);
    expect(bar.pixels).toBeLessThanOrEqual(100);
    expect(bar.pixels).toBeGreaterThan(20);
  });
});
