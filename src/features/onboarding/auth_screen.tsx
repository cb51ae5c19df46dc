/** The sign-in screen of a signed-out user: its state and actions, and the form of the mode shown. */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { type KeyboardEvent, useRef, useState } from 'react';
import { googleSignInClient } from '../../platform/google_sign_in';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { AuthNotifier } from '../../providers/auth_provider';
import { signInWithGoogle } from '../../providers/google_sign_in_flow';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { Logo10Compass } from '../../widgets/icons/brand_marks';
import { deviceStorageText } from '../../widgets/media/device_storage_texts';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { LanguageMenu } from './auth_screen_fields';
import { type AuthFields, type AuthFormProps, RegisterForm, SignInForm } from './auth_screen_modes';

export { languageFlag } from './auth_screen_fields';

/**
 * One component holds the mode, the typed fields, the busy flag and the error, and passes them to
 * whichever form is shown. Submitting validates the input, marks the screen busy, calls the auth
 * notifier and shows what it returns: undefined means success, a string is the message to display.
 * Google sign-in takes the same path with a credential in place of the fields. After each wait the
 * code checks that the screen is still mounted before touching its state.
 */
type Mode = 'signIn' | 'register';

/** The first input rule that fails, as a catalogue key, or none. */
export function _validate(
  mode: Mode,
  email: string,
  password: string,
  repeated: string,
): 'authErrInvalidEmail' | 'authErrPasswordShort' | 'authErrPasswordMismatch' | undefined {
  // The rules run in order and only the first failure is reported. Registering with a@b, secret12
  // and secret13 passes the address and length rules, then gives authErrPasswordMismatch.
  if (!email.trim().includes('@')) return 'authErrInvalidEmail';
  // The password is measured as typed, spaces included: 7 characters fail and 8 pass.
  if (password.length < 8) return 'authErrPasswordShort';
  if (mode === 'register' && repeated !== password) return 'authErrPasswordMismatch';
  return undefined;
}

/** Sign-in and registration for a signed-out user; the session gate moves on by itself on success. */
export function AuthScreen() {
  const t = useL10n();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const snackBar = useSnackBar();
  const [mode, setMode] = useState<Mode>('signIn');
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [fields, setFields] = useState<AuthFields>({
    email: '',
    password: '',
    repeated: '',
    name: '',
  });
  const { email, password, repeated, name } = fields;
  // Mirrors busy for the handlers. State changes show only after the next render, so a second tap
  // before it would still read busy as false; the ref changes at once.
  const busyRef = useRef(false);
  const alive = useMountedRef();
  // A build without a Google client id offers no Google button at all.
  const googleConfigured = googleSignInClient().configured;

  // The flag and its ref must change together, so both are set only here.
  const setBusyBoth = (v: boolean) => {
    busyRef.current = v;
    setBusy(v);
  };

  // Signed in, but the phone could not keep the session: said even as the screen gives way.
  const sayIfNotKept = (result: string | undefined) => {
    // Only a successful result can lead to this message; after an error there is no new session to
    // speak of.
    if (result === undefined && !AuthNotifier.of(store).sessionKept)
      snackBar.show(deviceStorageText(language, 'sessionNotKept'), {
        durationMs: 4000,
        outlive: true,
      });
  };

  const submit = async () => {
    if (busyRef.current) return;
    const failed = _validate(mode, email, password, repeated);
    if (failed) {
      // The failed rule is itself a key of the text catalogue, so it looks up its own message.
      setError(t[failed]);
      return;
    }
    setBusyBoth(true);
    setError(undefined);
    const notifier = AuthNotifier.of(store);
    const result =
      mode === 'signIn'
        ? await notifier.login(email.trim(), password)
        : await notifier.register(email.trim(), password, name);
    // Must come before the mounted check: success can already have removed this screen, and the
    // return below would then swallow the warning.
    sayIfNotKept(result);
    if (!alive.current) return;
    setBusyBoth(false);
    // On success the result is undefined, which leaves the error empty.
    setError(result);
  };

  const google = async () => {
    if (busyRef.current) return;
    setBusyBoth(true);
    setError(undefined);
    const credential = await signInWithGoogle();
    // Leaving while the Google step is open ends the attempt here, before the credential is used
    // to log in.
    if (!alive.current) return;
    // Without a credential the form just becomes usable again, with no error shown.
    if (!credential) {
      setBusyBoth(false);
      return;
    }
    setError(undefined);
    const result = await AuthNotifier.of(store).loginWithGoogle(credential);
    sayIfNotKept(result);
    if (!alive.current) return;
    setBusyBoth(false);
    setError(result);
  };

  // Works from the address already typed in the form and does not set busy, so the form stays
  // usable while the request runs.
  const forgot = () => {
    const address = email.trim();
    if (!address.includes('@')) {
      setError(t.authErrForgotEmail);
      return;
    }
    // A failure is left to the uncaught-error hook; the user sees no message for it.
    void AuthNotifier.of(store)
      .forgotPassword(address)
      .then(() => {
        if (alive.current) snackBar.show(t.authForgotSent, { durationMs: 3000 });
      });
  };

  // Clears the error, which belonged to the other form, but keeps the typed fields, so the email
  // and password carry over.
  const switchMode = () => {
    setMode(mode === 'signIn' ? 'register' : 'signIn');
    setError(undefined);
  };

  const onDone = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !busyRef.current) void submit();
  };

  const form: AuthFormProps = {
    fields,
    // Merges into the latest fields rather than those of this render, so two changes arriving
    // before a render both survive.
    onField: (key, value) => setFields((f) => ({ ...f, [key]: value })),
    busy,
    error,
    hidden,
    onToggleHidden: () => setHidden(!hidden),
    onDone,
    onSubmit: () => void submit(),
    googleConfigured,
    onGoogle: () => void google(),
    onSwitchMode: switchMode,
  };

  const signIn = mode === 'signIn';
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="end">
            <LanguageMenu />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent data-screen="AuthScreen" data-mode={mode}>
        <div
          style={{
            maxWidth: 420,
            margin: '0 auto',
            padding: '8px 20px 32px',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
            <Logo10Compass size={52} color="var(--ion-color-primary)" withWordmark />
          </div>
          {signIn ? <SignInForm {...form} onForgot={forgot} /> : <RegisterForm {...form} />}
        </div>
      </IonContent>
    </>
  );
}
