import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonPopover,
  IonSpinner,
  IonToolbar,
  useIonToast,
} from '@ionic/react';
import {
  alertCircleOutline,
  caretDown,
  eyeOffOutline,
  eyeOutline,
  globeOutline,
  lockClosedOutline,
  mailOutline,
  personOutline,
} from 'ionicons/icons';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { type KeyboardEvent, useRef, useState } from 'react';
import { vimbolaApiProvider } from '../api/api_provider';
import { useL10n } from '../l10n/use_l10n';
import { googleSignInClient } from '../platform/google_sign_in';
import { appLanguageLabels, appLanguageProvider } from '../providers/app_language_provider';
import { AuthNotifier } from '../providers/auth_provider';
import { signInWithGoogle } from '../providers/google_sign_in_flow';
import { useMountedRef } from '../utils/use_mounted_ref';
import { Logo10Compass } from '../widgets/brand_marks';

type Mode = 'signIn' | 'register';

/** The flag of a language's menu label (the part before the first blank); "🌐" for an unknown code. */
export function languageFlag(code: string): string {
  const entry = appLanguageLabels.find(([c]) => c === code);
  return entry ? entry[1].split(' ')[0] : '🌐';
}

/** The first input rule that fails, as a catalogue key, or none. */
export function _validate(
  mode: Mode,
  email: string,
  password: string,
  repeated: string,
): 'authErrInvalidEmail' | 'authErrPasswordShort' | 'authErrPasswordMismatch' | undefined {
  if (!email.trim().includes('@')) return 'authErrInvalidEmail';
  if (password.length < 8) return 'authErrPasswordShort';
  if (mode === 'register' && repeated !== password) return 'authErrPasswordMismatch';
  return undefined;
}

function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

function LanguageMenu() {
  const t = useL10n();
  const [language, setLanguage] = useAtom(appLanguageProvider);
  const [open, setOpen] = useState<Event | undefined>(undefined);
  return (
    <>
      <IonButton
        fill="clear"
        data-testid="auth-language"
        title={t.authLanguage}
        aria-label={t.authLanguage}
        onClick={(e) => setOpen(e.nativeEvent)}
      >
        <IonIcon icon={globeOutline} aria-hidden="true" />
        <span style={{ margin: '0 4px', fontSize: 18 }}>{languageFlag(language)}</span>
        <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: 12 }} />
      </IonButton>
      <IonPopover isOpen={open !== undefined} event={open} onDidDismiss={() => setOpen(undefined)}>
        <IonList lines="none">
          {appLanguageLabels.map(([code, label]) => (
            <IonItem
              key={code}
              button
              detail={false}
              data-testid={`auth-lang-${code}`}
              style={{ '--min-height': '48px' }}
              onClick={() => {
                setLanguage(code);
                setOpen(undefined);
              }}
            >
              {label}
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}

/** Sign-in and registration for a signed-out user; the session gate moves on by itself on success. */
export function AuthScreen() {
  const t = useL10n();
  const store = useStore();
  const api = useAtomValue(vimbolaApiProvider);
  const [presentToast] = useIonToast();
  const [mode, setMode] = useState<Mode>('signIn');
  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [name, setName] = useState('');
  const busyRef = useRef(false);
  const alive = useMountedRef();
  // A build without a Google client id offers no Google button at all.
  const googleConfigured = googleSignInClient().configured;

  const setBusyBoth = (v: boolean) => {
    busyRef.current = v;
    setBusy(v);
  };

  const submit = async () => {
    if (busyRef.current) return;
    const failed = _validate(mode, email, password, repeated);
    if (failed) {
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
    if (!alive.current) return;
    setBusyBoth(false);
    setError(result);
  };

  const google = async () => {
    if (busyRef.current) return;
    setBusyBoth(true);
    setError(undefined);
    const credential = await signInWithGoogle();
    if (!alive.current) return;
    if (!credential) {
      setBusyBoth(false);
      return;
    }
    setError(undefined);
    const result = await AuthNotifier.of(store).loginWithGoogle(credential);
    if (!alive.current) return;
    setBusyBoth(false);
    setError(result);
  };

  const forgot = () => {
    const address = email.trim();
    if (!address.includes('@')) {
      setError(t.authErrForgotEmail);
      return;
    }
    // A failure is left to the uncaught-error hook; the user sees no message for it.
    void api.forgotPassword(address).then(() => {
      if (alive.current) void presentToast({ message: t.authForgotSent, duration: 3000 });
    });
  };

  const switchMode = () => {
    setMode(mode === 'signIn' ? 'register' : 'signIn');
    setError(undefined);
  };

  const onDone = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !busyRef.current) void submit();
  };

  const eye = (
    <IonButton
      slot="end"
      fill="clear"
      data-testid="auth-toggle-password"
      aria-label={hidden ? 'show' : 'hide'}
      onClick={() => setHidden(!hidden)}
    >
      <IonIcon icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
    </IonButton>
  );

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
          <p style={{ textAlign: 'center', fontSize: 17, margin: '0 0 8px' }}>
            {signIn ? t.authWelcomeBack : t.authTagline}
          </p>
          {!signIn && (
            <IonInput
              data-testid="auth-name"
              fill="outline"
              labelPlacement="floating"
              label={t.authNameOptional}
              autocapitalize="words"
              value={name}
              onIonInput={(e) => setName(String(e.detail.value ?? ''))}
            >
              <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
            </IonInput>
          )}
          <IonInput
            data-testid="auth-email"
            fill="outline"
            labelPlacement="floating"
            label={t.authEmail}
            type="email"
            inputmode="email"
            autocorrect={false}
            autocapitalize="off"
            value={email}
            onIonInput={(e) => setEmail(String(e.detail.value ?? ''))}
          >
            <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
          </IonInput>
          <IonInput
            data-testid="auth-password"
            fill="outline"
            labelPlacement="floating"
            label={t.authPassword}
            type={hidden ? 'password' : 'text'}
            enterkeyhint="done"
            helperText={signIn ? undefined : t.authPasswordHelper}
            value={password}
            onIonInput={(e) => setPassword(String(e.detail.value ?? ''))}
            onKeyDown={onDone}
          >
            <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
            {eye}
          </IonInput>
          {!signIn && (
            <IonInput
              data-testid="auth-password-again"
              fill="outline"
              labelPlacement="floating"
              label={t.authPasswordAgain}
              type={hidden ? 'password' : 'text'}
              enterkeyhint="done"
              value={repeated}
              onIonInput={(e) => setRepeated(String(e.detail.value ?? ''))}
              onKeyDown={onDone}
            >
              <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
              {eye}
            </IonInput>
          )}
          {error !== undefined && (
            <div
              data-testid="auth-error"
              role="alert"
              style={{
                display: 'flex',
                gap: 8,
                alignItems: 'flex-start',
                padding: 12,
                borderRadius: 12,
                background: 'var(--vb-error-container, #ffdad6)',
                color: 'var(--vb-on-error-container, #410002)',
                whiteSpace: 'pre-line',
              }}
            >
              <IonIcon
                icon={alertCircleOutline}
                aria-hidden="true"
                style={{ fontSize: 20, flex: 'none' }}
              />
              <span>{error}</span>
            </div>
          )}
          <IonButton
            expand="block"
            data-testid="auth-submit"
            disabled={busy}
            onClick={() => void submit()}
          >
            {busy ? <IonSpinner name="crescent" /> : signIn ? t.authSignIn : t.authCreateAccount}
          </IonButton>
          {googleConfigured && (
            <>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <hr
                  style={{ flex: 1, border: 0, borderTop: '1px solid var(--vb-outline-variant)' }}
                />
                <span style={{ color: 'var(--vb-on-surface-variant)' }}>{t.authOr}</span>
                <hr
                  style={{ flex: 1, border: 0, borderTop: '1px solid var(--vb-outline-variant)' }}
                />
              </div>
              <IonButton
                expand="block"
                fill="outline"
                data-testid="auth-google"
                disabled={busy}
                style={{ height: 48 }}
                onClick={() => void google()}
              >
                <img
                  src={assetUrl('assets/icon/google_g.svg')}
                  alt=""
                  width={20}
                  height={20}
                  style={{ marginRight: 10 }}
                />
                {t.authContinueWithGoogle}
              </IonButton>
            </>
          )}
          {signIn && (
            <IonButton fill="clear" data-testid="auth-forgot" disabled={busy} onClick={forgot}>
              {t.authForgotPassword}
            </IonButton>
          )}
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <span>{signIn ? t.authNoAccount : t.authHaveAccount}</span>
            <IonButton
              fill="clear"
              data-testid="auth-mode-switch"
              disabled={busy}
              onClick={switchMode}
            >
              {signIn ? t.authRegisterCta : t.authSignIn}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </>
  );
}
