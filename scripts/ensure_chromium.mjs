// Browser tests use the system's Chromium and its fonts: install Debian's packages where
// they are missing (the Japanese and Chinese screens need a CJK font to draw their texts).
import { execSync } from 'node:child_process';

const quiet = { stdio: 'ignore', shell: '/bin/sh' };

function succeeds(command) {
  try {
    execSync(command, quiet);
    return true;
  } catch {
    return false;
  }
}

const missing = [];
if (!process.env.CHROMIUM_PATH && !succeeds('command -v chromium || command -v chromium-browser')) {
  missing.push('chromium');
}
if (!succeeds('fc-list | grep -qi "Noto Sans CJK"')) missing.push('fonts-noto-cjk');

if (missing.length > 0) {
  const root = process.getuid?.() === 0;
  const sudo = root ? '' : 'sudo ';
  console.log(`Installing Debian packages for the browser tests: ${missing.join(' ')}…`);
  execSync(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq ${missing.join(' ')}`, {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
}
