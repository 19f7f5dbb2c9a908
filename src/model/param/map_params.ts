import { config } from '../../config';
import { defineRecord, f, type RecordOf } from '../json/record';

// Query records of the map web service; the member names are the service's own.

export const POIParam = defineRecord('POIParam', {
  keywords: f.text(),
  key: f.text(),
  /** Always "25". */
  page_size: f.text(),
  /** Page number as text, "1" first. */
  page_num: f.text(),
  region: f.text(),
  city: f.text(),
  /** True only for the opening search with a city code. */
  city_limit: f.boolean(),
});
export type POIParam = RecordOf<typeof POIParam>;

/** A place search with the build's key; the page number is the only number, sent as text. */
export function newPOIParam(p: {
  keywords: string;
  pageNum: number;
  region: string;
  city: string;
  cityLimit: boolean;
}): POIParam {
  return {
    keywords: p.keywords,
    key: config.mapWsKey,
    page_size: '25',
    page_num: String(p.pageNum),
    region: p.region,
    city: p.city,
    city_limit: p.cityLimit,
  };
}

export const AmapLocationParam = defineRecord('AmapLocationParam', {
  /** Always "json". */
  output: f.text(),
  /** See `locationText`. */
  location: f.text(),
  key: f.text(),
  /** Always "1000". */
  radius: f.text(),
  /** Always "all". */
  extensions: f.text(),
});
export type AmapLocationParam = RecordOf<typeof AmapLocationParam>;

/** Longitude first, each with exactly six decimals: "118.500000,31.250000". */
export function locationText(longitude: number, latitude: number): string {
  return `${longitude.toFixed(6)},${latitude.toFixed(6)}`;
}

/** A reverse geocoding request for a point, with the build's key. */
export function newAmapLocationParam(longitude: number, latitude: number): AmapLocationParam {
  return {
    output: 'json',
    location: locationText(longitude, latitude),
    key: config.mapWsKey,
    radius: '1000',
    extensions: 'all',
  };
}
