// Option texts that the platform's text input takes.
export const keyboardConstants = {
  nextReturnKey: 'next',
  goReturnKey: 'go',
  autoCapitalizeNone: 'none',
  autoCapitalizeCharacters: 'characters',
} as const;
