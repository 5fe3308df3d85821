/*
 * Wraps a Leaflet map in two calls: show moves the map and replaces all its pins, and dispose ends
 * it. createMap sets no centre, so no tiles are drawn until the first show.
 */
import { icon, layerGroup, map as leafletMap, marker, tileLayer } from "leaflet";
import pinUrl from "leaflet/dist/images/marker-icon-2x.png";
import shadowUrl from "leaflet/dist/images/marker-shadow.png";
import "leaflet/dist/leaflet.css";
import type { Position } from "./position";

export interface MapMarker {
  position: Position;
  title: string;
  snippet?: string;
}

export interface MapController {
  show(center: Position, markers: MapMarker[]): void;
  dispose(): void;
}

interface MapOptions {
  tiles: string;
  attribution: string;
  zoom: number;
}

/**
 * The anchor is the pin's tip, at the middle of the bottom edge of its 25 by 41 pixels. The popup
 * opens 34 pixels above that point.
 */
const pin = icon({
  iconUrl: pinUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
});

export function createMap(element: HTMLElement, { tiles, attribution, zoom }: MapOptions): MapController {
  const map = leafletMap(element, { zoom, zoomControl: false, trackResize: false });
  map.attributionControl.setPrefix(false);
  tileLayer(tiles, { attribution, maxZoom: 19 }).addTo(map);
  const pins = layerGroup().addTo(map);

  // Leaflet watches the window only, and takes a hidden map for one of no size.
  const resizes = new ResizeObserver(() => element.offsetWidth > 0 && map.invalidateSize());
  resizes.observe(element);

  return {
    show(center, markers) {
      // getZoom gives the starting zoom the first time and afterwards whatever the user has set,
      // so new markers do not undo it.
      map.setView([center.latitude, center.longitude], map.getZoom(), { animate: false });
      pins.clearLayers();
      for (const { position, title, snippet } of markers) {
        marker([position.latitude, position.longitude], { icon: pin, alt: title })
          .bindPopup(infoWindow(title, snippet), { closeButton: false })
          .addTo(pins);
      }
    },
    dispose() {
      // Otherwise a later change of size would still reach the removed map.
      resizes.disconnect();
      map.remove();
    },
  };
}

/** Built of text nodes: Leaflet would read a string as HTML, and these texts come from the server. */
function infoWindow(title: string, snippet = ""): HTMLElement {
  const heading = document.createElement("strong");
  heading.textContent = title;
  // With "auto" the text itself decides whether it runs from the right or the left.
  const content = Object.assign(document.createElement("div"), { dir: "auto" });
  content.append(heading, document.createElement("br"), snippet);
  return content;
}
