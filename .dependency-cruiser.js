// Top to bottom: a folder may import only the folders after it.
const FEATURES = ['account', 'cart', 'discovery', 'orders', 'location', 'signin'];
/**
 * The order is the rule: a layer may import only names to its right. The features stand in it too,
 * so 'cart' may import 'discovery' but not the other way round. A new folder must go in at the
 * right place.
 */
const LAYERS = ['app', ...FEATURES, 'common', 'service', 'platform', 'config'];

const PHONE_ONLY = [
  '@react-native-firebase',
  '@react-native-community/datetimepicker',
  '@react-native-async-storage',
  'expo-crypto',
  'expo-location',
  'expo-secure-store',
  'paytm_allinone_react-native',
  'react-native-maps',
  'react-native-otp-verify',
  'react-native-webview',
];
const TESTS = '\\.test\\.tsx?$';

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

// `slice(1)` skips 'app', which has nothing above it, and shifts the index, so `above` is the
// position of the layer just before. For 'cart' it is 1, which forbids 'app' and 'account'. In the
// features rule, `$1` is the folder captured from the importing path, so a feature may reach its
// own files without going through the index.
module.exports = {
  forbidden: [
    forbid('no-circles', {}, { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } }),
    ...LAYERS.slice(1).map((layer, above) =>
      forbid(
        `${layer}-imports-point-down`,
        { path: `^src/${layer}/`, pathNot: TESTS },
        { path: `^src/(${LAYERS.slice(0, above + 1).join('|')})/` },
      ),
    ),
    forbid(
      'features-only-through-their-index',
      { path: '^src/([^/]+)/', pathNot: TESTS },
      { path: `^src/(${FEATURES.join('|')})/`, pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$'] },
    ),
    forbid(
      'phone-packages-only-in-platform',
      { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      { path: `node_modules/(${PHONE_ONLY.join('|')})/` },
    ),
    forbid(
      'browser-layer-only-in-browser-files',
      { path: '^src/', pathNot: ['\\.web\\.tsx?$', '^src/platform/browser/', TESTS] },
      { path: ['^src/platform/browser/', '\\.web\\.tsx?$'] },
    ),
    forbid('app-without-sandbox', { path: '^src/', pathNot: TESTS }, { path: '^(sandbox|testing|e2e)/' }),
    forbid(
      'sandbox-without-app',
      { path: '^sandbox/' },
      { path: '^src/', dependencyTypesNot: ['type-only'] },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'default'] },
  },
};
