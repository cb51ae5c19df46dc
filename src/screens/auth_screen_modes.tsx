/** One form per sign-in mode: signing in to an account, and creating one. */
import { IonButton, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { useL10n } from '../l10n/use_l10n';
import { AuthError, EmailField, GoogleButton, PasswordField } from './auth_screen_fields';

/**
 * The raw text of the inputs, shared by both modes. Sign-in binds only `email` and `password`;
 * `repeated` and `name` have inputs in the register form alone. The keys double as the first
 * argument of `onField`, so a renamed key changes that callback too.
 */
export interface AuthFields {
  email: string;
  password: string;
  repeated: string;
  name: string;
}

/** What the screen hands either form: the typed values survive a switch of mode. */
export interface AuthFormProps {
  fields: AuthFields;
  /**
   * Gets the field's whole new text, not the typed difference. The forms keep no state of their
   * own, so the owner has to store the value and pass it back in `fields` for the input to stay in
   * step.
   */
  onField: (key: keyof AuthFields, value: string) => void;
  /**
   * Blocks the submit, mode switch and forgot-password buttons. The email, password and name
   * inputs are not given it.
   */
  busy: boolean;
  error: string | undefined;
  /**
   * One flag for the password inputs: in the register form a toggle on either field shows or hides
   * both.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * Goes to the password fields only; the name and email inputs have no such handler.
   */
  onDone: (e: KeyboardEvent) => void;
  onSubmit: () => void;
  googleConfigured: boolean;
  onGoogle: () => void;
  onSwitchMode: () => void;
}

/**
 * While busy the spinner takes the label's place and the button is disabled, so a second tap
 * cannot start another submit.
 */
function SubmitButton({ busy, label, onTap }: { busy: boolean; label: string; onTap: () => void }) {
  return (
    <IonButton expand="block" data-testid="auth-submit" disabled={busy} onClick={onTap}>
      {busy ? <IonSpinner name="crescent" /> : label}
    </IonButton>
  );
}

/**
 * Disabled while busy, so the form is not swapped by this button while a request is under way.
 */
function ModeSwitch(props: { busy: boolean; question: string; cta: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span>{props.question}</span>
      <IonButton
        fill="clear"
        data-testid="auth-mode-switch"
        disabled={props.busy}
        onClick={props.onTap}
      >
        {props.cta}
      </IonButton>
    </div>
  );
}

function Lead({ text }: { text: string }) {
  return <p style={{ textAlign: 'center', fontSize: 17, margin: '0 0 8px' }}>{text}</p>;
}

/**
 * `onForgot` is added here and not in `AuthFormProps` because the register form has no such
 * button.
 */
export function SignInForm(props: AuthFormProps & { onForgot: () => void }) {
  const t = useL10n();
  const { fields, onField, busy } = props;
  return (
    <>
      <Lead text={t.authWelcomeBack} />
      <EmailField value={fields.email} onChange={(v) => onField('email', v)} />
      <PasswordField
        testId="auth-password"
        label={t.authPassword}
        value={fields.password}
        onChange={(v) => onField('password', v)}
        hidden={props.hidden}
        onToggleHidden={props.onToggleHidden}
        onDone={props.onDone}
      />
      <AuthError error={props.error} />
      <SubmitButton busy={busy} label={t.authSignIn} onTap={props.onSubmit} />
      <GoogleButton configured={props.googleConfigured} busy={busy} onTap={props.onGoogle} />
      <IonButton fill="clear" data-testid="auth-forgot" disabled={busy} onClick={props.onForgot}>
        {t.authForgotPassword}
      </IonButton>
      <ModeSwitch
        busy={busy}
        question={t.authNoAccount}
        cta={t.authRegisterCta}
        onTap={props.onSwitchMode}
      />
    </>
  );
}

/**
 * The two password entries are not compared here: they are reported under `password` and
 * `repeated`, and `onSubmit` carries no values, so the owner works from the fields it stored. The
 * name input turns a null or undefined Ionic value into an empty string, which keeps `AuthFields`
 * free of missing values.
 */
export function RegisterForm(props: AuthFormProps) {
  const t = useL10n();
  const { fields, onField, busy } = props;
  return (
    <>
      <Lead text={t.authTagline} />
      <IonInput
        data-testid="auth-name"
        fill="outline"
        labelPlacement="floating"
        label={t.authNameOptional}
        autocapitalize="words"
        value={fields.name}
        onIonInput={(e) => onField('name', String(e.detail.value ?? ''))}
      >
        <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
      </IonInput>
      <EmailField value={fields.email} onChange={(v) => onField('email', v)} />
      <PasswordField
        testId="auth-password"
        label={t.authPassword}
        helperText={t.authPasswordHelper}
        value={fields.password}
        onChange={(v) => onField('password', v)}
        hidden={props.hidden}
        onToggleHidden={props.onToggleHidden}
        onDone={props.onDone}
      />
      <PasswordField
        testId="auth-password-again"
        label={t.authPasswordAgain}
        value={fields.repeated}
        onChange={(v) => onField('repeated', v)}
        hidden={props.hidden}
        onToggleHidden={props.onToggleHidden}
        onDone={props.onDone}
      />
      <AuthError error={props.error} />
      <SubmitButton busy={busy} label={t.authCreateAccount} onTap={props.onSubmit} />
      <GoogleButton configured={props.googleConfigured} busy={busy} onTap={props.onGoogle} />
      <ModeSwitch
        busy={busy}
        question={t.authHaveAccount}
        cta={t.authSignIn}
        onTap={props.onSwitchMode}
      />
    </>
  );
}
