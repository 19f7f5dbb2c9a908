export { OverlayHost, type OverlayHandle, type OverlayRenderProps, type OverlayOptions, type BackBehaviour } from './overlay_host';
