const p = Math.PI / 180;
const earthDiameter = 12_742;

/** The great-circle distance in kilometres. Mind the order: both latitudes, then both longitudes. */
export function calculateDistance(lat1: number, lat2: number, lon1: number, lon2: number): number {
  const { asin, cos, sqrt } = Math;
  const a =
    0.5 - cos((lat2 - lat1) * p) / 2 + (cos(lat1 * p) * cos(lat2 * p) * (1 - cos((lon2 - lon1) * p))) / 2;
  return earthDiameter * asin(sqrt(a));
}

export const formatDistance = (distance: number) => distance.toFixed(Number.isInteger(distance) ? 1 : 2);

/** As the server expects it: the shortest text that reads back the same, a whole number with ".0". */
export const formatCoordinate = (degrees: number) =>
  Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees);
