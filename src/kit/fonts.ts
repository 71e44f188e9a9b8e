// Font families the app ships (assets/fonts); every other text uses the system font.
export const Fonts = {
  RALEWAY: 'Raleway',
  LOBSTER: 'Lobster',
  ARIAL: 'Arial',
} as const;
