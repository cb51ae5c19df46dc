/**
 * A render fault stays in its page: the page (or home-shell tab) that threw shows an error
 * view with a way out, while the shell and the other pages keep working.
 */
import { IonButton, IonContent } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { leaveScreen } from '../app_navigator';
import { appPaths } from '../app_paths';
import { useL10n } from '../providers/use_l10n';
import { reportToolkitError } from '../services/start/error_hooks';
import { ScreenHeader } from '../widgets/layout/screen_header';

interface BoundaryProps {
  children: ReactNode;
  /** What shows instead of the children once they threw; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
}

/** Catches what its children throw while rendering, records it like a toolkit error. */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    reportToolkitError(error);
  }
  private reset = () => this.setState({ failed: false });
  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** Leaves a failed page: back to the page below, or to the start when there is none. */
const leaveFailedPage = () => leaveScreen(appPaths.start());

function ErrorMessage({ action }: { action: ReactNode }) {
  const t = useL10n();
  return (
    <div className="vb-center-fill" data-testid="page-error" role="alert">
      <div style={{ textAlign: 'center', padding: 24 }}>
        <p style={{ margin: '0 0 16px' }}>{t.commonError}</p>
        {action}
      </div>
    </div>
  );
}

/** The error view of a pushed page: a header with Back, the message and a back button. */
export function PageErrorView() {
  const t = useL10n();
  return (
    <>
      <ScreenHeader title={t.commonError} />
      <IonContent>
        <ErrorMessage
          action={
            <IonButton data-testid="page-error-back" onClick={leaveFailedPage}>
              {t.commonBack}
            </IonButton>
          }
        />
      </IonContent>
    </>
  );
}

/** The error view of a home-shell tab: the bar leads elsewhere, and the tab can be drawn again. */
export function TabErrorView({ retry }: { retry: () => void }) {
  const t = useL10n();
  return (
    <ErrorMessage
      action={
        <IonButton data-testid="page-error-retry" onClick={retry}>
          {t.commonRetry}
        </IonButton>
      }
    />
  );
}
