// What a press of the hardware back button does on the visible screen.
export const NavigationType = {
  defaultNavigation: 'defaultNavigation',
  noopNavigation: 'noopNavigation',
  closeApp: 'closeApp',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kinds and their type share a name
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];
