/**
 * The steps of the first run after the language, one component each: consent, location,
 * notifications. Their code loads once the language step is drawn.
 */
import { IonButton, IonCheckbox, IonIcon } from '@ionic/react';
import {
  chevronForward,
  documentTextOutline,
  location,
  notifications,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import type { Dispatch, SetStateAction } from 'react';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { Spinner } from '../../widgets/layout/spinner';
import { headline, type Text } from './onboarding_language_step';

// what the answers to these steps need, loaded with them
export { permissions } from '../../platform/permissions';
export { permPromptKey } from '../../services/start/core_permission_prompt';

/**
 * A whole row acts as the link, and tapping it only opens the document at `path`: it neither ticks
 * the consent nor unlocks the accept button. Both icons are hidden from screen readers, so the row
 * is announced by its label alone. The leading underscore matters in JSX: a tag that starts with a
 * lowercase letter is taken for an HTML element, while `_docLink` is looked up as a component.
 */
function _docLink(props: { icon: string; label: string; path: string; testId: string }) {
  const { icon, label, path, testId } = props;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => appRouter.push(path)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '12px 4px',
        background: 'none',
        border: 'none',
        color: 'var(--ion-color-primary)',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span style={{ flex: 1, textAlign: 'left', textDecoration: 'underline' }}>{label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * The tick can change in two ways. A tap on the row flips it, and a tap on the checkbox stores the
 * state the checkbox reports. The checkbox stops its click from reaching the row; otherwise one
 * tap would set false to true and the row would flip it again.
 */
export function _consentStep({
  text,
  agreed,
  setAgreed,
  onAccept,
}: {
  text: Text;
  /**
   * Owned by the caller, so this step keeps no copy that could drift from it.
   */
  agreed: boolean;
  /**
   * Must be a real state setter, because the row passes an updater function and the checkbox
   * passes a plain boolean.
   */
  setAgreed: Dispatch<SetStateAction<boolean>>;
  /**
   * Reached only while `agreed` is true, since the button is disabled otherwise. Storing the
   * consent and moving on are left to the caller.
   */
  onAccept: () => void;
}) {
  // A fragment is returned, so the children land directly in the caller's container. The empty
  // `flex: 1` block pushes the button to the bottom only if that container is a flex column with
  // height to spare.
  return (
    <>
      <h1 style={headline}>Vimbola</h1>
      <p style={{ fontSize: 18, fontWeight: 600, margin: '0 0 8px' }}>{text('welcome')}</p>
      <p style={{ margin: '0 0 8px' }}>{text('consentIntro')}</p>
      <_docLink
        icon={documentTextOutline}
        label={text('terms')}
        path={appPaths.legalTerms()}
        testId="onboarding-terms"
      />
      <_docLink
        icon={shieldCheckmarkOutline}
        label={text('privacy')}
        path={appPaths.legalPrivacy()}
        testId="onboarding-privacy"
      />
      <div
        role="presentation"
        data-testid="onboarding-agree-row"
        onClick={() => setAgreed((a) => !a)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '16px 0',
          cursor: 'pointer',
        }}
      >
        <IonCheckbox
          data-testid="onboarding-agree"
          checked={agreed}
          onClick={(e) => e.stopPropagation()}
          onIonChange={(e) => setAgreed(e.detail.checked === true)}
          aria-label={text('agreeCheck')}
        />
        <span>{text('agreeCheck')}</span>
      </div>
      <div style={{ flex: 1 }} />
      <IonButton
        expand="block"
        data-testid="onboarding-accept"
        disabled={!agreed}
        onClick={onAccept}
      >
        {text('agreeContinue')}
      </IonButton>
    </>
  );
}

interface PermissionStepProps {
  text: Text;
  /**
   * While true, the button is disabled and shows a spinner in place of its label, which keeps a
   * second tap from calling `onContinue` again.
   */
  busy: boolean;
  /**
   * The step itself asks for no permission; whatever the request needs happens in the caller's
   * handler.
   */
  onContinue: () => void;
}

/**
 * Shared layout of the two permission steps. The button is the only control, so there is no
 * separate way to decline here. Both steps carry the same button test id, so a test has to tell
 * them apart by title or body.
 */
function _permissionStep(
  props: PermissionStepProps & { icon: string; title: string; body: string },
) {
  const { text, busy, onContinue, icon, title, body } = props;
  return (
    <>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            width: 112,
            height: 112,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--vb-primary-container, rgba(0,0,0,0.06))',
            color: 'var(--ion-color-primary)',
            marginBottom: 24,
          }}
        >
          <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 56 }} />
        </div>
        <h2 style={{ fontFamily: 'var(--vb-font-heading)', fontWeight: 700, margin: '0 0 12px' }}>
          {title}
        </h2>
        <p style={{ margin: 0, maxWidth: 360 }}>{body}</p>
      </div>
      <IonButton
        expand="block"
        data-testid="onboarding-permission-continue"
        disabled={busy}
        onClick={onContinue}
      >
        {busy ? <Spinner /> : text('permContinue')}
      </IonButton>
    </>
  );
}

/**
 * `text` is used twice: here for the title and body, and again in the shared layout for the button
 * label.
 */
export function _locationStep(props: PermissionStepProps) {
  return (
    <_permissionStep
      {...props}
      icon={location}
      title={props.text('locTitle')}
      body={props.text('locBody')}
    />
  );
}

/**
 * Differs from the location step only in its icon and its two text keys.
 */
export function _notificationsStep(props: PermissionStepProps) {
  return (
    <_permissionStep
      {...props}
      icon={notifications}
      title={props.text('notifTitle')}
      body={props.text('notifBody')}
    />
  );
}
