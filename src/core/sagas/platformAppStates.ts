/** The platform's app-state texts that mean something other than the foreground. */
export const platformAppStates = {
  UNKNOWN: 'unknown',
  BACKGROUND: ['inactive', 'background'] as readonly string[],
} as const;
