import { isAndroid } from '../platform/platform';
import { UrlLauncher } from '../platform/url_launcher';
import { ToastUtils } from './toast_utils';

// The app's stored coordinates are those of the mainland map tiles (GCJ-02). AMap takes them as they
// are ("dev=0"); Baidu Map reads "bd09ll" coordinates, so they are converted before they are handed over.

const X_PI = (Math.PI * 3000.0) / 180.0;

/** GCJ-02 to BD-09 (the published conversion). */
export function gcj02ToBd09(longitude: number, latitude: number): { longitude: number; latitude: number } {
  const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * X_PI);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * X_PI);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
}

function toBaidu(longitude: string, latitude: string): { lon: string; lat: string } {
  const lon = Number(longitude);
  const lat = Number(latitude);
  // Texts that are not coordinates are handed over unchanged; the map app decides.
  if (longitude.trim() === '' || latitude.trim() === '' || !Number.isFinite(lon) || !Number.isFinite(lat))
    return { lon: longitude, lat: latitude };
  const bd = gcj02ToBd09(lon, lat);
  return { lon: bd.longitude.toFixed(6), lat: bd.latitude.toFixed(6) };
}

export function baiduMapLink(longitude: string, latitude: string): string {
  const { lon, lat } = toBaidu(longitude, latitude);
  return (
    'baidumap://map/direction?destination=' +
    encodeURIComponent(lat + ',' + lon).replace(/%2C/g, ',') +
    '&coord_type=bd09ll&mode=driving'
  );
}

export function aMapLink(longitude: string, latitude: string, android: boolean = isAndroid()): string {
  return (
    (android ? 'androidamap' : 'iosamap') +
    '://navi?sourceApplication=amap&lat=' +
    encodeURIComponent(latitude) +
    '&lon=' +
    encodeURIComponent(longitude) +
    '&dev=0&style=2'
  );
}

async function launchOrTell(link: string, missing: string): Promise<boolean> {
  if (await UrlLauncher.canLaunch(link)) {
    if (await UrlLauncher.launch(link)) return true;
  }
  ToastUtils.toast(missing);
  return false;
}

export const MapUtils = {
  /** Driving directions in Baidu Map; false (with a toast) when the app is not there. */
  gotoBaiduMap(longitude: string, latitude: string): Promise<boolean> {
    return launchOrTell(baiduMapLink(longitude, latitude), '未检测到百度地图');
  },
  /** Navigation in AMap; false (with a toast) when the app is not there. */
  gotoAMap(longitude: string, latitude: string): Promise<boolean> {
    return launchOrTell(aMapLink(longitude, latitude), '未检测到高德地图');
  },
};
