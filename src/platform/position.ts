import { Geolocation } from "@capacitor/geolocation";

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * One fix, or null when there is none to be had. The plugin itself asks for the permission and, where the
 * system offers it, to turn the service on; `checkPermissions` would only throw while the service is off.
 */
export async function getCurrentPosition(): Promise<Position | null> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    console.log("getCurrentPosition() > no fix", error);
    return null;
  }
}

/** Whether a fix can be had without the system asking the employee anything. */
export const canLocateUnasked = (): Promise<boolean> =>
  Geolocation.checkPermissions().then(
    ({ location }) => location === "granted",
    () => false,
  );
