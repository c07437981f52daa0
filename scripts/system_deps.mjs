// Makes sure the browser tests can run: Debian's chromium and a CJK font. As root they are
// installed when missing; otherwise the one command to run is named.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function has(cmd) {
  try {
    execSync(`sh -c 'command -v ${cmd}'`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc');
  }
}

export function ensureSystemDeps() {
  const chromium =
    Boolean(process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) || has('chromium');
  const missing = [];
  if (!chromium) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;
  const command = `apt-get install -y --no-install-recommends ${missing.join(' ')}`;
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log(`Installing ${missing.join(' and ')} …`);
    execSync('apt-get update -q', { stdio: 'inherit' });
    execSync(command, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return;
  }
  console.error(`The browser tests need ${missing.join(' and ')}. Run:\n\n  sudo ${command}\n`);
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureSystemDeps();
