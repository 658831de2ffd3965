const EARTH_DIAMETER_M = 12756274;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two points on the earth's surface (haversine), not rounded. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const a =
    Math.sin((phi1 - phi2) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin((radians(lng1) - radians(lng2)) / 2) ** 2;
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(a));
}
