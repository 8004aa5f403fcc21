// Apart from the other constants so that app.config.ts can read them outside the app.
export const VERSION = '1.0.60';
export const VERSION_IOS = '1.0.52';
