/** One form per sign-in mode: signing in to an account, and creating one. */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { useL10n } from '../../providers/use_l10n';
import { Spinner } from '../../widgets/layout/spinner';
import { AuthError, EmailField, GoogleButton, PasswordField } from './auth_screen_fields';

/**
 * The typed values of both forms in one object. The sign-in form shows just the e-mail and the
 * password; "repeated" and "name" have inputs in the registration form alone.
 */
export interface AuthFields {
  email: string;
  password: string;
  repeated: string;
  name: string;
}

/** What the screen hands either form: the typed values survive a switch of mode. */
export interface AuthFormProps {
  /**
   * Owned by the screen. The forms render these values and report edits, and hold no copy.
   */
  fields: AuthFields;
  /**
   * One setter for the four values: typing "abc" into the second password field calls
   * onField('repeated', 'abc').
   */
  onField: (key: keyof AuthFields, value: string) => void;
  /**
   * Disables the buttons that submit, start Google sign-in, switch the mode or ask for a forgotten
   * password. The text fields stay editable and keep reporting keys meanwhile.
   */
  busy: boolean;
  error: string | undefined;
  /**
   * One flag for both password fields of the registration form, so the two are shown or masked
   * together.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * Reaches the password fields alone. The e-mail and name inputs have no key handler here, so
   * Enter in them does not call it.
   */
  onDone: (e: KeyboardEvent) => void;
  /**
   * Takes no values: the screen already has them from onField.
   */
  onSubmit: () => void;
  googleConfigured: boolean;
  onGoogle: () => void;
  onSwitchMode: () => void;
}

/**
 * While busy, the spinner takes the place of the label and the button is disabled, so a second tap
 * does not send the form again.
 */
function SubmitButton({ busy, label, onTap }: { busy: boolean; label: string; onTap: () => void }) {
  return (
    <IonButton expand="block" data-testid="auth-submit" disabled={busy} onClick={onTap}>
      {busy ? <Spinner /> : label}
    </IonButton>
  );
}

/**
 * Disabled while busy, so the form cannot be exchanged while a request is running.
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

/** The error box, the submit button and the Google button, as both modes show them. */
function Actions({ props, label }: { props: AuthFormProps; label: string }) {
  // The error sits directly above the submit button in both modes. Just the label differs between
  // them, which is why it is passed apart from the form's props.
  return (
    <>
      <AuthError error={props.error} />
      <SubmitButton busy={props.busy} label={label} onTap={props.onSubmit} />
      <GoogleButton configured={props.googleConfigured} busy={props.busy} onTap={props.onGoogle} />
    </>
  );
}

/** The password field of either mode, bound to one of the two password values. */
function Password(props: {
  form: AuthFormProps;
  /**
   * The union keeps this to the two password keys. The same key picks the value to show and the
   * value to change, so the two cannot drift apart.
   */
  field: 'password' | 'repeated';
  testId: string;
  label: string;
  helperText?: string;
}) {
  const { form, field } = props;
  return (
    <PasswordField
      testId={props.testId}
      label={props.label}
      helperText={props.helperText}
      value={form.fields[field]}
      onChange={(v) => form.onField(field, v)}
      hidden={form.hidden}
      onToggleHidden={form.onToggleHidden}
      onDone={form.onDone}
    />
  );
}

function Lead({ text }: { text: string }) {
  return <p style={{ textAlign: 'center', fontSize: 17, margin: '0 0 8px' }}>{text}</p>;
}

/**
 * Adds onForgot to the shared props, as the registration form has no such button. The whole props
 * object goes on to the password field and the actions, which take their values and callbacks from
 * it.
 */
export function SignInForm(props: AuthFormProps & { onForgot: () => void }) {
  const t = useL10n();
  const { fields, onField, busy } = props;
  return (
    <>
      <Lead text={t.authWelcomeBack} />
      <EmailField value={fields.email} onChange={(v) => onField('email', v)} />
      <Password form={props} field="password" testId="auth-password" label={t.authPassword} />
      <Actions props={props} label={t.authSignIn} />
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
 * Asks for the password twice but does not compare the two entries: both are just reported through
 * onField. The first field alone carries the helper text, and the name is labelled as optional.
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
      <Password
        form={props}
        field="password"
        testId="auth-password"
        label={t.authPassword}
        helperText={t.authPasswordHelper}
      />
      <Password
        form={props}
        field="repeated"
        testId="auth-password-again"
        label={t.authPasswordAgain}
      />
      <Actions props={props} label={t.authCreateAccount} />
      <ModeSwitch
        busy={busy}
        question={t.authHaveAccount}
        cta={t.authSignIn}
        onTap={props.onSwitchMode}
      />
    </>
  );
}
