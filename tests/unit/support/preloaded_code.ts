// The app loads its English texts before any screen that shows them; every test starts with
// them loaded, as a screen would find them. The session's backend side is loaded here too:
// the app fetches it while it reads the stored token, so a restore in a test settles within
// the few ticks a screen's test waits, as it does in the app once that code has arrived.
import { loadAppLocalizations } from '../../../src/l10n/app_localizations';

await Promise.all([loadAppLocalizations('en'), import('../../../src/providers/auth_client')]);
