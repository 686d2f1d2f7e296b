// Generates the Android and iOS projects into a temporary copy of the app's configuration and
// fails when the permissions they ask for differ from the ones the app uses (README, "On a
// phone"). The worktree itself is never prebuilt.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** What the phone builds may ask for: the camera, the photo library, vibration, the network. */
const EXPECTED = {
  android: [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.VIBRATE',
  ],
  ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
};

/** The permissions a manifest asks for; those it removes (`tools:node="remove"`) are not. */
export function androidPermissions(manifest) {
  const asked = [];
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)) {
    if (/tools:node="remove"/.test(element)) continue;
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (name) asked.push(name);
  }
  return [...new Set(asked)].sort();
}

/** The usage descriptions of an Info.plist: each one is a permission iOS asks the user for. */
export function iosPermissions(plist) {
  const keys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  return [...new Set(keys)].sort();
}

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function prebuild() {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
    for (const entry of ['app.json', 'package.json', 'assets', 'app/assets']) {
      cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
      {
        cwd: copy,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (run.status !== 0) {
      throw new Error(`expo prebuild failed:\n${run.stdout ?? ''}${run.stderr ?? ''}`);
    }
    const iosDir = path.join(copy, 'ios');
    const appDir = readdirSync(iosDir, { withFileTypes: true }).find(
      (entry) =>
        entry.isDirectory() && readdirSync(path.join(iosDir, entry.name)).includes('Info.plist'),
    )?.name;
    if (!appDir) throw new Error('expo prebuild wrote no Info.plist');
    return {
      android: androidPermissions(
        readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      ),
      ios: iosPermissions(readFileSync(path.join(iosDir, appDir, 'Info.plist'), 'utf8')),
    };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  try {
    const found = prebuild();
    let isSame = true;
    for (const platform of ['android', 'ios']) {
      const expected = [...EXPECTED[platform]].sort();
      const extra = found[platform].filter((name) => !expected.includes(name));
      const missing = expected.filter((name) => !found[platform].includes(name));
      if (extra.length === 0 && missing.length === 0) continue;
      isSame = false;
      if (extra.length > 0) console.error(`${platform} asks for more: ${extra.join(', ')}`);
      if (missing.length > 0)
        console.error(`${platform} no longer asks for: ${missing.join(', ')}`);
    }
    if (isSame)
      console.log(`Phone permissions as listed: ${[...found.android, ...found.ios].join(', ')}.`);
    else process.exitCode = 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
