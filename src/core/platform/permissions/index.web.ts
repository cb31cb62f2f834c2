import type {
  NotificationAuthorization,
  PermissionName,
  PermissionState,
  PermissionsPlatform,
} from './types';

// The browser's names for the permissions in its Permissions API.
const queryNames: Record<PermissionName, string> = { camera: 'camera', location: 'geolocation' };

// "prompt" may still be asked; "denied" the browser will not ask again.
const browserStates: Record<string, PermissionState> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function check(permission: PermissionName): Promise<PermissionState> {
  const api = globalThis.navigator?.permissions;
  if (!api?.query) return 'unavailable';
  try {
    const status = await api.query({
      name: queryNames[permission] as PermissionDescriptor['name'],
    });
    return browserStates[status.state] ?? 'denied';
  } catch {
    // Browsers that cannot tell the state of a permission reject its name.
    return 'unavailable';
  }
}

type Outcome = 'granted' | 'refused' | 'missing' | 'failed';

async function tryCamera(): Promise<Outcome> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'missing';
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (failure) {
    const name = failure instanceof Error ? failure.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
    return 'failed';
  }
}

function tryLocation(): Promise<Outcome> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation?.getCurrentPosition) return Promise.resolve('missing');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => {
        if (failure.code === failure.PERMISSION_DENIED) resolve('refused');
        else if (failure.code === failure.POSITION_UNAVAILABLE) resolve('missing');
        else resolve('failed');
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

const outcomeStates: Record<Outcome, PermissionState> = {
  granted: 'granted',
  refused: 'blocked',
  missing: 'unavailable',
  failed: 'denied',
};

// The browser asks when a page first uses the feature, so asking means using it once.
async function request(permission: PermissionName): Promise<PermissionState> {
  const outcome = permission === 'camera' ? await tryCamera() : await tryLocation();
  if (outcome === 'granted') return 'granted';
  // Where the browser can tell, its own state says whether the refusal was for good.
  const state = await check(permission);
  return state === 'unavailable' ? outcomeStates[outcome] : state;
}

const notificationAnswers: Record<string, NotificationAuthorization> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

export const permissions = {
  check,
  request,
  openSettings: () => Promise.reject(new Error('The browser has no settings screen for the app.')),
  async requestNotifications() {
    const api = globalThis.Notification;
    if (!api?.requestPermission) return 'denied';
    return notificationAnswers[await api.requestPermission()] ?? 'denied';
  },
} satisfies PermissionsPlatform;
