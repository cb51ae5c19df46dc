// Browser tests use the system's Chromium; install Debian's package where it is missing.
import { execSync } from 'node:child_process';

function found() {
  if (process.env.CHROMIUM_PATH) return true;
  try {
    execSync('command -v chromium || command -v chromium-browser', {
      stdio: 'ignore',
      shell: '/bin/sh',
    });
    return true;
  } catch {
    return false;
  }
}

if (!found()) {
  const root = process.getuid?.() === 0;
  const sudo = root ? '' : 'sudo ';
  console.log('Chromium not found: installing Debian package "chromium"…');
  execSync(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium`, {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
}
