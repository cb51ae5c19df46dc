// Code the app loads on demand, loaded once before any test: the English texts (loaded before
// any screen that shows them), the session's backend side (fetched while the stored token is
// read) and the file system (read when the place list falls back to its offline copy). A
// screen's test waits a few ticks for its data; with these already in, a dynamic import is
// a tick or two, so those waits do not race module loading on a busy machine.
import { loadAppLocalizations } from '../../../src/l10n/app_localizations';

await Promise.all([
  loadAppLocalizations('en'),
  import('../../../src/providers/auth_client'),
  import('../../../src/platform/files'),
]);
