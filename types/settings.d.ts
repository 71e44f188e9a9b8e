// Inlined at build time from ORVENLY_DOMAIN and ORVENLY_PLACES_KEY (scripts/settings.js).
declare const __ORVENLY_DOMAIN__: string;
declare const __ORVENLY_PLACES_KEY__: string;
