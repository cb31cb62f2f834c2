import type {
  NotificationAuthorization,
  PermissionName,
  PermissionState,
  PermissionsPlatform,
} from './types';

// A permissions platform that plays a script; the Jest setup gives it to every test.

export interface PermissionScript {
  /** What a check reports. */
  state: PermissionState;
  /** What the prompt answers; the state becomes this answer. */
  answer?: PermissionState;
  /** The state found once the settings screen has opened; unchanged when absent. */
  afterSettings?: PermissionState;
  checkFails?: boolean;
  promptFails?: boolean;
}

interface Played {
  scripts: Partial<Record<PermissionName, PermissionScript>>;
  settingsFail: boolean;
  notifications: NotificationAuthorization | 'fails';
  prompts: PermissionName[];
  settingsOpened: number;
  notificationPrompts: number;
}

function unplayed(): Played {
  return {
    scripts: {},
    settingsFail: false,
    notifications: 'authorized',
    prompts: [],
    settingsOpened: 0,
    notificationPrompts: 0,
  };
}

export const played: Played = unplayed();

export function scriptPermission(permission: PermissionName, script: PermissionScript): void {
  played.scripts[permission] = { ...script };
}

export function scriptSettings(fail: boolean): void {
  played.settingsFail = fail;
}

export function scriptNotifications(answer: NotificationAuthorization | 'fails'): void {
  played.notifications = answer;
}

export function resetScript(): void {
  Object.assign(played, unplayed());
}

function scriptOf(permission: PermissionName): PermissionScript {
  const script = played.scripts[permission];
  if (!script) throw new Error(`No script for the permission "${permission}".`);
  return script;
}

export const permissions = {
  async check(permission) {
    const script = scriptOf(permission);
    if (script.checkFails) throw new Error('check failed');
    return script.state;
  },
  async request(permission) {
    const script = scriptOf(permission);
    played.prompts.push(permission);
    if (script.promptFails) throw new Error('prompt failed');
    script.state = script.answer ?? script.state;
    return script.state;
  },
  async openSettings() {
    if (played.settingsFail) throw new Error('settings failed');
    played.settingsOpened += 1;
    for (const script of Object.values(played.scripts)) {
      if (script?.afterSettings) script.state = script.afterSettings;
    }
  },
  async requestNotifications() {
    played.notificationPrompts += 1;
    if (played.notifications === 'fails') throw new Error('push service failed');
    return played.notifications;
  },
} satisfies PermissionsPlatform;

export type * from './types';
