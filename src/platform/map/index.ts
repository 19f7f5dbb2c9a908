import { DeviceLocationClient } from './location_client';
import type { LocationClient, MapAdapter } from './map_types';
import { WebMapAdapter } from './web_map_adapter';

export * from './map_types';
export { wgs84ToGcj02, outOfChina } from './coord_convert';
export { storedMapPrivacy } from './privacy';
/** The SDK's options as set up: one fix, reduced accuracy within three kilometres. */
export { defaultLocationOptions } from './location_client';

let adapter: MapAdapter | null = null;
let locationFactory: () => LocationClient = () => new DeviceLocationClient();

export function getMapAdapter(): MapAdapter {
  adapter ??= new WebMapAdapter();
  return adapter;
}

export function createLocationClient(): LocationClient {
  return locationFactory();
}

/** Lets tests and demo pages put fakes in place of the vendor's map and the device's positioning. */
export function setMapFacilities(f: {
  adapter?: MapAdapter | null;
  location?: (() => LocationClient) | null;
}): void {
  if (f.adapter !== undefined) adapter = f.adapter;
  if (f.location !== undefined) locationFactory = f.location ?? (() => new DeviceLocationClient());
}
