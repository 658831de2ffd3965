import type { Permission, Permissions } from './types';

export type { Permission, Permissions } from './types';

// A browser answers what it can. Saving an image is a download there and needs no permission.
const queryNames: Record<Exclude<Permission, 'album'>, string> = {
  location: 'geolocation',
  microphone: 'microphone',
  camera: 'camera',
};

async function check(permission: Permission): Promise<boolean> {
  if (permission === 'album') return true;
  try {
    const status = await window.navigator.permissions.query({
      name: queryNames[permission] as PermissionName,
    });
    return status.state === 'granted';
  } catch {
    // Some browsers cannot be asked about every permission; the request then decides.
    return false;
  }
}

async function requestMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    const stream = await window.navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

function requestLocation(): Promise<boolean> {
  return new Promise((resolve) => {
    if (!('geolocation' in window.navigator)) {
      resolve(false);
      return;
    }
    window.navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // Only a refusal means no permission; a position that could not be found still had it.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      // Without a limit a phone that finds no position would keep the caller waiting.
      { timeout: 15000, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

export const permissions: Permissions = {
  check,
  async request(permission) {
    switch (permission) {
      case 'album':
        return true;
      case 'camera':
        return requestMedia({ video: true });
      case 'microphone':
        return requestMedia({ audio: true });
      case 'location':
        return requestLocation();
    }
  },
  // A browser has no settings page for one app.
  openSettings: async () => false,
};
