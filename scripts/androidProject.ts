/**
 * Checks the synced Android project against package.json and capacitor.config.ts: every
 * Capacitor plugin the app depends on registered natively (and nothing else), one Capacitor
 * version, the app's id and name in the native files, https only, and no backup of the app's data.
 * Run after `cap sync`.
 */
import { existsSync, readFileSync } from 'node:fs';
import config from '../capacitor.config';

interface PackageJson {
  version: string;
  dependencies?: Record<string, string>;
  capacitor?: { android?: unknown };
}

const read = (path: string) => readFileSync(path, 'utf8');
const readJson = <T>(path: string) => JSON.parse(read(path)) as T;
const installed = (name: string) => readJson<PackageJson>(`node_modules/${name}/package.json`);
const problems: string[] = [];

const plugins = Object.keys(readJson<PackageJson>('package.json').dependencies ?? {}).filter(
  (name) => installed(name).capacitor?.android !== undefined,
);
const registered = readJson<Array<{ pkg: string }>>('android/app/src/main/assets/capacitor.plugins.json').map(
  (entry) => entry.pkg,
);
const settingsGradle = read('android/capacitor.settings.gradle');
const appGradle = read('android/app/capacitor.build.gradle');
for (const plugin of plugins) {
  const project = `':${plugin.replace('@', '').replace('/', '-')}'`;
  if (!registered.includes(plugin)) problems.push(`${plugin} is missing from the native plugin list`);
  if (!settingsGradle.includes(`include ${project}`)) problems.push(`${plugin} is missing from capacitor.settings.gradle`);
  if (!appGradle.includes(`implementation project(${project})`))
    problems.push(`${plugin} is missing from app/capacitor.build.gradle`);
}
for (const plugin of registered) {
  if (!plugins.includes(plugin)) problems.push(`${plugin} is registered natively but is not a dependency`);
}

const versions = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map((name) => `${name}@${installed(name).version}`);
if (new Set(versions.map((v) => v.split('@').pop())).size > 1) problems.push(`Capacitor versions differ: ${versions.join(', ')}`);

const { appId = '', appName = '' } = config;
const appBuild = read('android/app/build.gradle');
if (!appBuild.includes(`namespace = "${appId}"`) || !appBuild.includes(`applicationId "${appId}"`))
  problems.push(`app/build.gradle does not name ${appId}`);
const strings = read('android/app/src/main/res/values/strings.xml');
for (const [name, value] of [
  ['app_name', appName],
  ['title_activity_main', appName],
  ['package_name', appId],
  ['custom_url_scheme', appId],
]) {
  if (!strings.includes(`<string name="${name}">${value}</string>`)) problems.push(`strings.xml: ${name} is not "${value}"`);
}
const activity = `android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`;
if (!existsSync(activity) || !read(activity).includes(`package ${appId};`)) problems.push(`${activity} is missing`);

if (config.server?.androidScheme !== 'https') problems.push('server.androidScheme is not https');
if (config.server?.url !== undefined) problems.push('server.url points the app at a development server');
if (config.server?.cleartext || config.android?.allowMixedContent) problems.push('plain http is allowed in the WebView');
const manifest = read('android/app/src/main/AndroidManifest.xml');
if (!manifest.includes('android:usesCleartextTraffic="false"')) problems.push('the manifest does not refuse cleartext traffic');

// The user record sits in plain text in the preferences: none of the app's data may leave in a
// backup or a transfer to another device, on any Android version.
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];
if (!manifest.includes('android:allowBackup="false"')) problems.push('the manifest allows backups');
for (const [attribute, sections] of [
  ['fullBackupContent', ['full-backup-content']],
  ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
] as const) {
  const name = new RegExp(`android:${attribute}="@xml/(\\w+)"`).exec(manifest)?.[1];
  const path = `android/app/src/main/res/xml/${name}.xml`;
  const rules = name !== undefined && existsSync(path) ? read(path) : null;
  if (rules === null) {
    problems.push(`the manifest names no ${attribute} file`);
    continue;
  }
  for (const section of sections) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    const kept = [...DATA_DOMAINS, ...DEVICE_DOMAINS].filter((domain) => !body.includes(`<exclude domain="${domain}" path="." />`));
    if (body.includes('<include') || kept.length > 0)
      problems.push(`${path}: <${section}> does not leave out everything (${kept.join(', ') || 'an include'})`);
  }
}

if (problems.length > 0) {
  console.error(`The Android project does not match:\n- ${problems.join('\n- ')}`);
  process.exitCode = 1;
} else {
  console.log(`Android project matches: ${appId} "${appName}", https only, no backups, plugins ${plugins.join(', ')}`);
}
