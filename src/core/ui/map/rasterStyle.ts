import type { StyleSpecification } from '@maplibre/maplibre-react-native';

import { MAX_TILE_ZOOM, OSM_ATTRIBUTION } from './mapTypes';

/** A map style of one raster layer drawn from `tileUrl` ("https://host/{z}/{x}/{y}.png"). */
export function rasterStyle(tileUrl: string): StyleSpecification {
  return {
    version: 8,
    sources: {
      osm: {
        type: 'raster',
        tiles: [tileUrl],
        tileSize: 256,
        maxzoom: MAX_TILE_ZOOM,
        attribution: OSM_ATTRIBUTION,
      },
    },
    layers: [{ id: 'osm', type: 'raster', source: 'osm' }],
  };
}
