// Inlined at build time from ORVENLY_DOMAIN (scripts/settings.js).
declare const __ORVENLY_DOMAIN__: string;
