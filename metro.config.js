// Metro's cache does not know what the app config reads (the settings file, EXPO_PUBLIC_ values),
// so those go into its cache key, and each checkout keeps a cache of its own: a build never
// carries the values of an earlier one.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

function buildInputs() {
  const hash = createHash('sha256');
  hash.update(readFileSync(path.join(__dirname, 'app.settings.json')));
  hash.update(readFileSync(path.join(__dirname, 'app.config.ts')));
  for (const name of Object.keys(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${process.env[name]}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${buildInputs()}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// zod's entries, zod/mini's too, re-export all of its locale files (64 of them), its schema
// compiler and its JSON Schema converters. The app sets no locale (its schemas are only asked
// whether a value fits) and converts nothing, and Metro keeps whatever is imported, so when zod's
// own files ask for those they resolve to an empty module and stay out of every bundle.
const ZOD_DIR = path.dirname(require.resolve('zod/package.json')) + path.sep;
const EMPTY_MODULE = path.join(__dirname, 'tools', 'metro', 'emptyModule.js');
const ZOD_UNUSED =
  /(^|\/)(locales\/index|compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.startsWith(ZOD_DIR) && ZOD_UNUSED.test(moduleName)) {
    return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// In the browser, a person's detail has its code fetched while the page is idle, before its first
// tap; these modules evaluate their imports as they come in, so that the parts of the screen, and
// the style rules those insert into the page, are ready then rather than at the tap.
const EVALUATED_AS_FETCHED = [
  'src/screens/contacts/ContactDetailScreen.tsx',
  'src/screens/contacts/HeaderFavoriteContact.tsx',
].map((file) => path.join(__dirname, file));
// A file moved or renamed would otherwise drop out of the list without a word.
for (const file of EVALUATED_AS_FETCHED) {
  if (!existsSync(file)) throw new Error(`metro.config.js: ${file} is gone; update its list`);
}

// Each module's imports are evaluated where they are first used rather than when the module is:
// the start runs only the code the first screen reaches, not every screen's and library part's
// that the bundle holds (React Native Web's lists and inputs, the phone menu's navigator, the
// derived lists). Imports for their effect alone (`import 'x'`) still run in place.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, buildOptions, ...rest) => {
  const options = await upstreamTransformOptions(entryPoints, buildOptions, ...rest);
  const inlineRequires =
    buildOptions.platform === 'web'
      ? { blockList: Object.fromEntries(EVALUATED_AS_FETCHED.map((file) => [file, true])) }
      : true;
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

module.exports = config;
