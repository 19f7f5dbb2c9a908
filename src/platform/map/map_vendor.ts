// Where the map vendor's JavaScript API is loaded from, and the hosts that script reaches on its
// own (map data, pictures); the page's security policy lets in exactly these.
export const MAP_SCRIPT_ORIGIN = 'https://webapi.amap.com';
export const MAP_VENDOR_HOSTS = 'https://*.amap.com';
