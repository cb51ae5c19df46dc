/**
 * The pieces both sign-in modes are built from: the language menu, the e-mail and password
 * fields, the error box and the Google button.
 */
import { IonButton, IonIcon, IonInput, IonItem, IonList, IonPopover } from '@ionic/react';
import {
  alertCircleOutline,
  caretDown,
  eyeOffOutline,
  eyeOutline,
  globeOutline,
  lockClosedOutline,
  mailOutline,
} from 'ionicons/icons';
import { useAtom } from 'jotai';
import { type KeyboardEvent, useState } from 'react';
import { appLanguageLabels, appLanguageProvider } from '../../providers/app_language_provider';
import { useL10n } from '../../providers/use_l10n';

/** The flag of a language's menu label (the part before the first blank); "🌐" for an unknown code. */
export function languageFlag(code: string): string {
  // Takes the first pair with this exact code. The code has to match in full, so "en-GB" does not
  // find an entry stored as "en".
  const entry = appLanguageLabels.find(([c]) => c === code);
  // Splitting at blanks and taking the first piece turns a label "F Name" into "F". A label
  // without a blank would come back whole, so the flag has to stand first in the label, with a
  // blank after it.
  return entry ? entry[1].split(' ')[0] : '🌐';
}

/**
 * Builds the address of a bundled asset under the base path the app is served from. A base of
 * "/app" and one of "/app/" both give "/app/assets/icon/google_g.svg". Pass the path without a
 * leading slash, or the result has a double one.
 */
function assetUrl(path: string): string {
  // Vite fills in BASE_URL. The optional chaining lets the module also run where import.meta.env
  // is not defined, and the base is then "/".
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/**
 * Shows the current flag on a button and lists the languages in a popover. The choice lives in the
 * shared language atom, so a pick also re-renders other components that read that atom.
 */
export function LanguageMenu() {
  const t = useL10n();
  const [language, setLanguage] = useAtom(appLanguageProvider);
  // Holds the click that opened the menu instead of a boolean: the popover is placed at that
  // event, and undefined means closed.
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
                // Closes the menu through its state. A dismissal by a tap outside resets the same
                // state in onDidDismiss. If it did not, the next tap would leave isOpen at true
                // and the popover would not open again.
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

/**
 * Keeps no text of its own: the value comes from the parent and each input event goes back through
 * onChange. A missing value is reported as "", and the text is passed on untrimmed.
 */
export function EmailField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const t = useL10n();
  return (
    <IonInput
      data-testid="auth-email"
      fill="outline"
      labelPlacement="floating"
      label={t.authEmail}
      type="email"
      inputmode="email"
      autocorrect={false}
      autocapitalize="off"
      value={value}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
    </IonInput>
  );
}

/** A password field; Enter submits, and the eye shows or hides every password field at once. */
export function PasswordField(props: {
  testId: string;
  label: string;
  helperText?: string;
  value: string;
  onChange: (v: string) => void;
  /**
   * Owned by the parent rather than by the field, which is what makes two password fields on one
   * form switch together.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * Bound to onKeyDown, so it receives ordinary keys as well as Enter. The handler has to look at
   * the key before it submits.
   */
  onDone: (e: KeyboardEvent) => void;
}) {
  const { hidden } = props;
  return (
    <IonInput
      data-testid={props.testId}
      fill="outline"
      labelPlacement="floating"
      label={props.label}
      type={hidden ? 'password' : 'text'}
      enterkeyhint="done"
      helperText={props.helperText}
      value={props.value}
      onIonInput={(e) => props.onChange(String(e.detail.value ?? ''))}
      onKeyDown={props.onDone}
    >
      <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
      <IonButton
        slot="end"
        fill="clear"
        data-testid="auth-toggle-password"
        aria-label={hidden ? 'show' : 'hide'}
        onClick={props.onToggleHidden}
      >
        <IonIcon icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
      </IonButton>
    </IonInput>
  );
}

/**
 * Undefined means no error and draws nothing, while an empty string would still draw an empty box.
 * The alert role lets screen readers announce the message when it appears, and pre-line keeps line
 * breaks inside the message.
 */
export function AuthError({ error }: { error: string | undefined }) {
  if (error === undefined) return null;
  return (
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
  );
}

/**
 * Both lines grow equally and so centre the word between them. The order of the keys matters:
 * "border: 0" first removes the default frame of the hr, then borderTop draws one side. The other
 * way round, the line would vanish.
 */
const rule = { flex: 1, border: 0, borderTop: '1px solid var(--vb-outline-variant)' };

/** The "or" divider and the Google button; nothing in a build without a Google client id. */
export function GoogleButton(props: { configured: boolean; busy: boolean; onTap: () => void }) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render, whatever "configured" says.
  const t = useL10n();
  if (!props.configured) return null;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <hr style={rule} />
        <span style={{ color: 'var(--vb-on-surface-variant)' }}>{t.authOr}</span>
        <hr style={rule} />
      </div>
      <IonButton
        expand="block"
        fill="outline"
        data-testid="auth-google"
        disabled={props.busy}
        style={{ height: 48 }}
        onClick={props.onTap}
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
  );
}
