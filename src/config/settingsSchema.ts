/*
 * Defines the settings of a build, with a default for each and a format for most, and reads them
 * from environment variables. `readSettings` looks up each variable by the name from `variableOf`,
 * checks the formats with the schema, and only when all fit lets `findUnfitValues` judge them
 * against the kind of build. The app parses the stored result with the same schema.
 */
import * as v from 'valibot';

/**
 * After the host must come a port, a slash or the end; otherwise a longer name that merely begins
 * with localhost would count as this machine.
 */
const LOOPBACK = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|$)/;

/**
 * Gives a function that still needs the default. The default stands in only for `undefined` and is
 * itself checked, so it must fit the pattern.
 */
const matching = (pattern: RegExp, expected: string) => (fallback: string) =>
  v.optional(v.pipe(v.string(), v.regex(pattern, `must be ${expected}`)), fallback);

const page = matching(/^https?:\/\/[^\s/?#]+\S*$/, 'a web address');
/**
 * May be empty. A path is refused because AppConstants appends its own to the service host.
 */
const host = matching(/^(https?:\/\/[^\s/?#]+)?$/, 'a scheme and a host, without a path');
/**
 * A path is allowed here, but no slash at the end, since one is added when the picture addresses
 * are joined.
 */
const folder = matching(/^(https?:\/\/[^\s?#]*[^\s/?#])?$/, 'a web address without a closing slash');
const phone = matching(/^[4-9]\d{9}$/, 'a ten-digit mobile number');
const email = matching(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'a mail address');
const appId = matching(/^[a-z]\w*(\.[a-z]\w*)+$/i, 'an application id such as com.zestaro.user');
const digits = matching(/^\d+$/, 'a number');
const serial = matching(/^[1-9]\d{0,8}$/, 'a whole number from 1, of at most nine digits');
const token = matching(/^[\w-]*$/, 'letters, digits, hyphens and underscores');
const position = matching(/^(none|-?\d{1,2}(\.\d+)?,-?\d{1,3}(\.\d+)?)$/, 'latitude,longitude or none');
const text = (fallback: string) => v.optional(v.string(), fallback);

/** What only the operator can supply. The defaults are placeholders, which a store build refuses. */
const operatorSettings = {
  serviceHost: host(''),
  pictureStore: folder(''),
  downloadPage: page('https://www.example.com/download'),
  joinUsPage: page('https://www.example.com/join'),
  homePage: page('https://www.example.com'),
  foodSafetyPage: page('https://food-safety.example.com'),
  appStoreId: digits('0'),
  paytmMerchantId: token('PLACEHOLDER'),
  paytmHost: host('https://gateway.example.com'),
  supportPhone1: phone('5550100001'),
  supportPhone2: phone('5550100002'),
  supportPhone3: phone('5550100003'),
  cateringPhone: phone('5550100004'),
  supportEmail: email('support@example.com'),
  infoEmail: email('info@example.com'),
  operatorName: text('[Operator name]'),
  operatorOffice: text('[Registered office]'),
  operatorIncorporation: text('[Year of incorporation]'),
  operatorCertificate: text('[Recognition certificate]'),
  jurisdictionCity: text('[City of jurisdiction]'),
  policyUpdated: text('[Date of last update]'),
  hostingProvider: text('[Hosting provider]'),
  hostingPolicyPage: page('https://hosting.example.com/privacy'),
  androidMapsKey: token(''),
  firebaseAndroidFile: text(''),
  firebaseIosFile: text(''),
};

/**
 * Each entry has a default, so an empty object parses to a complete set. Each value is a string,
 * which `findUnfitValues` relies on. A new setting that the operator must supply belongs in
 * `operatorSettings`, or a store build will accept its default.
 */
export const Settings = v.object({
  build: v.optional(
    v.picklist(['development', 'preview', 'store'], 'must be development, preview or store'),
    'preview',
  ),
  buildNumber: serial('1'),
  androidPackage: appId('com.zestaro.user'),
  iosBundleId: appId('com.zestaro.user'),
  supportHours: text('Monday to Saturday, 9 AM to 7 PM'),
  supportReplyTime: text('2 working days'),
  refundPeriod: text('5 to 7 working days'),
  privacyRequestTime: text('30 days'),
  tagline: text('Home-cooked food from kitchens near you'),
  slogan: text('Good food is made at home'),
  browserPosition: position('18.5204,73.8412'),
  ...operatorSettings,
});
export type Settings = v.InferOutput<typeof Settings>;

/** `supportPhone1` is read from ZESTARO_SUPPORT_PHONE_1. */
export const variableOf = (setting: string) =>
  `ZESTARO_${setting.replace(/[A-Z]|\d+/g, '_$&').toUpperCase()}`;

function findUnfitValues(settings: Settings): string[] {
  const defaults: Record<string, string> = v.getDefaults(Settings);
  return Object.entries(settings).flatMap(([name, value]) => {
    // Comparing with the default is not enough: another address at example.com or another 555
    // number is made up too.
    const isPlaceholder = value === defaults[name] || /\bexample\.com\b|^555\d{7}$/.test(value);
    // `name in operatorSettings` leaves the rest alone, so build number 1 passes in a store build
    // although it is the default.
    if (settings.build === 'store' && name in operatorSettings && (isPlaceholder || LOOPBACK.test(value))) {
      return `${variableOf(name)} needs a real value in a store build`;
    }
    // A development build may use plain HTTP anywhere, the others only towards the same machine.
    if (settings.build !== 'development' && value.startsWith('http://') && !LOOPBACK.test(value)) {
      return `${variableOf(name)} must use https outside a development build`;
    }
    return [];
  });
}

/** Reads the settings of a build from its environment, and throws naming every bad one. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  // Blank and missing variables both become `undefined`, so the default applies instead of a
  // format error. Variables that no setting names are ignored.
  const given = Object.keys(Settings.entries).map((name) => [
    name,
    env[variableOf(name)]?.trim() || undefined,
  ]);
  const result = v.safeParse(Settings, Object.fromEntries(given));
  const problems = result.success
    ? findUnfitValues(result.output)
    : result.issues.map((issue) => `${variableOf(v.getDotPath(issue) ?? '')} ${issue.message}`);

  if (result.success && problems.length === 0) return result.output;
  throw new Error(`Bad settings:\n  ${problems.join('\n  ')}`);
}
