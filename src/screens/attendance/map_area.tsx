import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { controlTexts } from "@/localization/control_texts";
import type { MapController, MapMarker } from "@/platform/map";
import type { Position } from "@/platform/position";
import { buildSettings } from "@/shared/build_settings";
import { IconButton } from "@/utils/widgets/icon_button";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import type { _GPSHomeScreenState } from "./gps_home_state";
import styles from "./map_area.module.css";

export const MapArea = observer(({ state }: { state: _GPSHomeScreenState }) => (
  <div dir="ltr" className={styles.area}>
    <LoadingOverlay of={{ isLoading: state.locating }}>
      {state.mapAvailable && state.currentPosition.latitude !== 0 && (
        <>
          <MapView center={state.currentPosition} markers={state.markers} />
          <IconButton
            icon="refresh"
            label={controlTexts().refresh}
            className={styles.refresh}
            onClick={state.getLocationNew}
          />
        </>
      )}
    </LoadingOverlay>
  </div>
));

function MapView({ center, markers }: { center: Position; markers: MapMarker[] }) {
  const element = useRef<HTMLDivElement>(null);
  const [mapController, setMapController] = useState<MapController | null>(null);

  useEffect(() => {
    const created = import("@/platform/map").then(({ createMap }) => {
      const options = { tiles: buildSettings.mapTiles, attribution: buildSettings.mapAttribution, zoom: 15 };
      return element.current && createMap(element.current, options);
    });
    created.then(setMapController, console.error);
    return () => void created.then((map) => map?.dispose(), console.error);
  }, []);

  useEffect(() => mapController?.show(center, markers), [mapController, center, markers]);

  return <div ref={element} className={styles.map} />;
}
