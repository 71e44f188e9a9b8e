// The same families as fonts.ts, each with what the browser draws while it loads or lacks it.
// Arial is the system's: the page fetches no font for it.
export const Fonts = {
  RALEWAY: "Raleway, 'Helvetica Neue', Arial, sans-serif",
  LOBSTER: 'Lobster, cursive',
  ARIAL: "Arial, 'Liberation Sans', Helvetica, sans-serif",
} as const;
