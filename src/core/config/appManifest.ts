// The app's manifest record: `name` is the registration name of the root component.
export const appManifest = { name: 'orvanti', displayName: 'orvanti' } as const;
