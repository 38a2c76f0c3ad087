/**
 * Distances between two positions. The ellipsoidal distance also runs as a worklet on the
 * animation runtime's worker context (trail matching calls it there), so it and everything it
 * calls are plain arithmetic on their arguments: no module constants, no closures, no imports.
 */

export interface Position {
  lat: number;
  lon: number;
}

/**
 * Whether a point carries a position the phone measured: two finite coordinates, and not 0,0,
 * where phones put a sample taken without a fix. Distances skip every other point.
 */
export function hasFix(point: { lat?: unknown; lon?: unknown }): point is Position {
  const { lat, lon } = point;
  return (
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    !(lat === 0 && lon === 0)
  );
}

export function toRadians(degrees: number): number {
  'worklet';
  return (degrees * Math.PI) / 180;
}

// Worklets capture the worklets they call when they are created, so a callee must be defined
// above its caller: moved below, it is undefined on the worker and in tests.

/**
 * Vincenty's series for the length of a geodesic in metres, from its arc on the auxiliary
 * sphere (sigma), the arc's midpoint (cos 2 sigma_m) and its equatorial azimuth (cos² alpha).
 */
function geodesicLength(
  sigma: number,
  sinSigma: number,
  cosSigma: number,
  cos2SigmaM: number,
  cosSqAlpha: number,
  a: number,
  b: number,
): number {
  'worklet';
  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
          (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
  return b * A * (sigma - deltaSigma);
}

/**
 * The same distance for the positions where Vincenty's iteration fails: nearly antipodal ones.
 * There the longitude reached hardly depends on the start azimuth, so iterating on the longitude
 * overshoots back and forth. The azimuth, by contrast, pins the geodesic down: with the points
 * ordered so that the first is the farther from the equator and lies south, the longitude that a
 * geodesic from the first point reaches at the second point's latitude grows monotonically with
 * its start azimuth from 0 (due north) to pi (due south, over the pole). The azimuth is found by
 * secant steps on that longitude, which settle in a handful of steps; a step that would leave
 * the azimuths known to lie below and above the answer halves them instead, so the search always
 * converges. Each step evaluates Vincenty's own longitude and distance series on the auxiliary
 * sphere, so both methods agree where both apply.
 *
 * Takes the reduced latitudes' sines and cosines and the longitude difference in radians, with
 * the ellipsoid's axes and flattening.
 */
function distanceByAzimuthSearch(
  sinU1: number,
  cosU1: number,
  sinU2: number,
  cosU2: number,
  longitudeDifference: number,
  a: number,
  b: number,
  f: number,
): number {
  'worklet';
  // Only the size of the longitude difference matters, taken the short way round: 0 to pi.
  let lambda12 = Math.abs(longitudeDifference) % (2 * Math.PI);
  if (lambda12 > Math.PI) {
    lambda12 = 2 * Math.PI - lambda12;
  }
  // Order the points: the first one farther from the equator, in the southern hemisphere.
  let sinBeta1 = sinU1;
  let cosBeta1 = cosU1;
  let sinBeta2 = sinU2;
  let cosBeta2 = cosU2;
  if (Math.abs(sinU2) > Math.abs(sinU1)) {
    sinBeta1 = sinU2;
    cosBeta1 = cosU2;
    sinBeta2 = sinU1;
    cosBeta2 = cosU1;
  }
  if (sinBeta1 > 0 || Object.is(sinBeta1, 0)) {
    // Mirrored in the equator; -0 keeps the start on the southern side of the atan2 cuts.
    sinBeta1 = -sinBeta1;
    sinBeta2 = -sinBeta2;
  }

  // The answer lies between low and high; the last two azimuths tried and their misses give
  // the secant.
  let low = 0;
  let high = Math.PI;
  let alpha1 = Math.PI / 2;
  let previousAlpha = Number.NaN;
  let previousMiss = Number.NaN;
  let sigma12 = 0;
  let cos2SigmaM = 0;
  let cosSqAlpha = 0;
  for (let step = 0; step < 100; step += 1) {
    const sinAlpha1 = Math.sin(alpha1);
    const cosAlpha1 = Math.cos(alpha1);
    // Clairaut's relation: the azimuth where the geodesic crosses the equator.
    const sinAlpha0 = sinAlpha1 * cosBeta1;
    cosSqAlpha = 1 - sinAlpha0 * sinAlpha0;
    // The geodesic reaches the second latitude heading north, as the first is the farther south.
    const cosAlpha2CosBeta2 = Math.sqrt(
      Math.max(0, (cosAlpha1 * cosBeta1) ** 2 + (cosBeta2 - cosBeta1) * (cosBeta2 + cosBeta1)),
    );
    // Arc lengths and spherical longitudes, both counted from the equator crossing.
    const sigma1 = Math.atan2(sinBeta1, cosAlpha1 * cosBeta1);
    const sigma2 = Math.atan2(sinBeta2, cosAlpha2CosBeta2);
    const omega1 = Math.atan2(sinAlpha0 * sinBeta1, cosAlpha1 * cosBeta1);
    const omega2 = Math.atan2(sinAlpha0 * sinBeta2, cosAlpha2CosBeta2);
    sigma12 = sigma2 - sigma1;
    cos2SigmaM = Math.cos(sigma1 + sigma2);
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const longitude =
      omega2 -
      omega1 -
      (1 - C) *
        f *
        sinAlpha0 *
        (sigma12 +
          C *
            Math.sin(sigma12) *
            (cos2SigmaM + C * Math.cos(sigma12) * (-1 + 2 * cos2SigmaM ** 2)));
    const miss = longitude - lambda12;
    if (miss === 0) {
      break;
    }
    if (miss < 0) {
      low = alpha1;
    } else {
      high = alpha1;
    }
    let nextAlpha = (low + high) / 2;
    if (miss !== previousMiss && Number.isFinite(previousMiss)) {
      const secant = alpha1 - (miss * (alpha1 - previousAlpha)) / (miss - previousMiss);
      if (secant > low && secant < high) {
        nextAlpha = secant;
      }
    }
    // Settled: the next azimuth would be the same number, or none lies between the bounds.
    if (
      Math.abs(nextAlpha - alpha1) <= 4 * Number.EPSILON ||
      !(nextAlpha > low && nextAlpha < high)
    ) {
      break;
    }
    previousAlpha = alpha1;
    previousMiss = miss;
    alpha1 = nextAlpha;
  }

  return geodesicLength(
    sigma12,
    Math.sin(sigma12),
    Math.cos(sigma12),
    cos2SigmaM,
    cosSqAlpha,
    a,
    b,
  );
}

/**
 * The geodesic distance in metres on the WGS-84 ellipsoid by Vincenty's inverse formula, which
 * agrees with an exact solution to well under a millimetre. For nearly antipodal positions its
 * iteration on the longitude may not settle; those are solved by searching the start azimuth
 * instead (`distanceByAzimuthSearch`).
 */
export function getDistanceFromCoordinates(p1: Position, p2: Position): number {
  'worklet';
  const a = 6378137;
  const b = 6356752.3142;
  const f = 1 / 298.257223563;
  // The cosine of an arc of 3 degrees short of half a turn.
  const nearAntipodalCosine = -0.99863;
  // The sine of a tenth of a degree.
  const nearEquatorSine = 0.0017453;

  const L = toRadians(p2.lon - p1.lon);
  const U1 = Math.atan((1 - f) * Math.tan(toRadians(p1.lat)));
  const U2 = Math.atan((1 - f) * Math.tan(toRadians(p2.lat)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  // Within a few degrees of each other's antipode the iteration settles slowly if at all: the
  // azimuth search solves those straight away. Not points close to the equator less than
  // (1 - f) pi apart, though: their geodesic runs along the equator, where the azimuth hardly
  // moves while the arc it reaches swings widely, so the search cannot pin it down to a
  // millimetre; the iteration settles there.
  let shortWay = Math.abs(L) % (2 * Math.PI);
  if (shortWay > Math.PI) {
    shortWay = 2 * Math.PI - shortWay;
  }
  const nearEquator = Math.max(Math.abs(sinU1), Math.abs(sinU2)) < nearEquatorSine;
  if (
    sinU1 * sinU2 + cosU1 * cosU2 * Math.cos(L) < nearAntipodalCosine &&
    (!nearEquator || shortWay >= (1 - f) * Math.PI)
  ) {
    return distanceByAzimuthSearch(sinU1, cosU1, sinU2, cosU2, L, a, b, f);
  }

  let lambda = L;
  let sinSigma = 0;
  let cosSigma = 0;
  let sigma = 0;
  let cosSqAlpha = 0;
  let cos2SigmaM = 0;
  let converged = false;
  for (let iteration = 0; iteration < 100; iteration += 1) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    sinSigma = Math.sqrt(
      (cosU2 * sinLambda) ** 2 + (cosU1 * sinU2 - sinU1 * cosU2 * cosLambda) ** 2,
    );
    if (sinSigma === 0) {
      return 0;
    }
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    cos2SigmaM = cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    if (!Number.isFinite(cos2SigmaM)) {
      // The geodesic runs along the equator (cos² alpha is 0); with points a hair off the
      // equator the division gives an infinity rather than NaN, and the same holds.
      cos2SigmaM = 0;
    }
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        f *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    if (Math.abs(lambda - previous) <= 1e-12) {
      converged = true;
      break;
    }
  }
  if (!converged) {
    return distanceByAzimuthSearch(sinU1, cosU1, sinU2, cosU2, L, a, b, f);
  }

  return geodesicLength(sigma, sinSigma, cosSigma, cos2SigmaM, cosSqAlpha, a, b);
}

/** The ellipsoidal distance under the name the ride screens use. */
export const getDistance = getDistanceFromCoordinates;

/**
 * A quick distance on a sphere by the law of cosines, in metres. Coarser than the ellipsoidal
 * one (about 0.5 % off) and poor for points a few metres apart.
 */
export function getDistanceFromCoordinatesGeoDataSource(p1: Position, p2: Position): number {
  if (p1.lat === p2.lat && p1.lon === p2.lon) {
    return 0;
  }
  const phi1 = toRadians(p1.lat);
  const phi2 = toRadians(p2.lat);
  const deltaLon = toRadians(p1.lon - p2.lon);
  const cosine = Math.min(
    1,
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLon),
  );
  const degrees = (Math.acos(cosine) * 180) / Math.PI;
  return degrees * 60 * 1.1515 * 1609.344;
}
