import type { Map } from '@maplibre/maplibre-react-native';
import type { ComponentProps } from 'react';

import { MAX_TILE_ZOOM, OSM_ATTRIBUTION } from './mapTypes';

/** The style object the native map takes (it also takes a style address, which we never give). */
type MapStyle = Exclude<NonNullable<ComponentProps<typeof Map>['mapStyle']>, string>;

/** A map style of one raster layer drawn from `tileUrl` ("https://host/{z}/{x}/{y}.png"). */
export function rasterStyle(tileUrl: string): MapStyle {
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
