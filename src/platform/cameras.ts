export interface CameraDescription {
  deviceId: string;
  label: string;
}

let cameras: CameraDescription[] = [];

/** Reads the video inputs once at start-up; an empty list when the platform cannot tell. */
export async function loadCameras(): Promise<CameraDescription[]> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    cameras = devices.filter((d) => d.kind === 'videoinput').map((d) => ({ deviceId: d.deviceId, label: d.label }));
  } catch {
    cameras = [];
  }
  return cameras;
}

export function getCameras(): CameraDescription[] {
  return cameras;
}
