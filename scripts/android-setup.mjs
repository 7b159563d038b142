// Run after `npx cap add android` (and again after each `npx cap sync android`): writes the
// manifest entries the app's plugins need into android/, so nothing is set by hand in Android
// Studio. Entries a plugin's own manifest declares are merged by Gradle and only listed here.
// Settings: TIRVO_MAP_KEY (the map's key, as for the production build) and, optional,
// TIRVO_GOOGLE_SERVICES_JSON (path of the Firebase file push messages need).
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What each plugin needs on Android: permissions we write, and those it declares itself. */
export const androidNeeds = {
  '@capacitor/push-notifications': {
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    note: 'the Firebase file android/app/google-services.json (TIRVO_GOOGLE_SERVICES_JSON)',
  },
  '@capgo/inappbrowser': { declared: ['android.permission.CAMERA'] },
  '@capacitor/geolocation': {
    permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  '@capacitor/google-maps': {
    metaData: { 'com.google.android.geo.API_KEY': { setting: 'TIRVO_MAP_KEY' } },
  },
  '@capacitor-mlkit/barcode-scanning': {
    permissions: ['android.permission.CAMERA'],
    metaData: { 'com.google.mlkit.vision.DEPENDENCIES': { value: 'barcode_ui' } },
  },
};

const xmlText = (v) =>
  String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const manifestPath = (root) => join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');

/** The plugins in package.json's dependencies that have an Android part. */
export function androidPlugins(root = '.') {
  const deps = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies ?? {};
  return Object.keys(deps).filter((name) => {
    const pkg = join(root, 'node_modules', name, 'package.json');
    return existsSync(pkg) && JSON.parse(readFileSync(pkg, 'utf8')).capacitor?.android !== undefined;
  });
}

/** Adds each missing entry before its closing tag, or renews one of the same name; returns what it did. */
export function setupAndroid(root = '.', env = process.env) {
  const path = manifestPath(root);
  if (!existsSync(path)) throw new Error(`${path} is missing: run "npx cap add android" first`);
  let manifest = readFileSync(path, 'utf8');
  const did = [];
  const put = (tag, name, attributes, parent, what) => {
    const entry = `<${tag} android:name="${name}"${attributes} />`;
    const same = new RegExp(`<${tag} android:name="${name.replace(/\./g, '\\.')}"[^>]*/>`);
    if (manifest.includes(entry)) return did.push(`kept ${what}`);
    if (same.test(manifest)) {
      manifest = manifest.replace(same, entry);
      return did.push(`renewed ${what}`);
    }
    manifest = manifest.replace(new RegExp(`^(\\s*)</${parent}>`, 'm'), `$1    ${entry}\n$1</${parent}>`);
    did.push(`added ${what}`);
  };
  for (const plugin of androidPlugins(root)) {
    const needs = androidNeeds[plugin] ?? {};
    for (const permission of needs.permissions ?? []) {
      put('uses-permission', permission, '', 'manifest', `${permission} (${plugin})`);
    }
    for (const [name, { value: fixed, setting }] of Object.entries(needs.metaData ?? {})) {
      const value = fixed ?? env[setting];
      if (!value) did.push(`left out ${name} (${plugin}): ${setting} is not set`);
      else put('meta-data', name, ` android:value="${xmlText(value)}"`, 'application', `${name} (${plugin})`);
    }
  }
  writeFileSync(path, manifest);
  const firebase = env.TIRVO_GOOGLE_SERVICES_JSON;
  if (firebase) {
    copyFileSync(firebase, join(root, 'android', 'app', 'google-services.json'));
    did.push('copied google-services.json');
  } else if (androidPlugins(root).includes('@capacitor/push-notifications')) {
    did.push('no google-services.json (TIRVO_GOOGLE_SERVICES_JSON unset): push messages stay off');
  }
  return did;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of setupAndroid()) console.log(`android setup: ${line}`);
}
