/**
 * The page of a short code: a spinner while the code is looked up, then the page it names
 * in its place; when nothing can be opened, the connection hint with a retry.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { appRouter } from '../../../app_navigator';
import { lookUpCode } from '../../../providers/tours_provider';
import { useL10n } from '../../../providers/use_l10n';
import { offlineServiceProvider } from '../../../services/offline/offline_provider';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { ScreenIcon } from '../../../widgets/icons/screen_icons';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { Spinner } from '../../../widgets/layout/spinner';
import { resolveShortCodePath } from './code_resolution';

/**
 * `minHeight` with `border-box` keeps the 24 px padding that the failed state adds inside the 100%
 * height, so the centred block does not grow taller than the content area because of it.
 */
const centred: React.CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

export interface CodeResolveScreenProps {
  code: string;
}

export function CodeResolveScreen({ code }: CodeResolveScreenProps) {
  const t = useL10n();
  const registry = useStore();
  const offline = useAtomValue(offlineServiceProvider);
  const mounted = useMountedRef();
  const [failed, setFailed] = useState(false);

  // Used by both the first run and the retry button. Clearing `failed` first brings the spinner
  // back during a retry. Its identity changes with `code`, which makes the effect below run again
  // for a new code.
  const resolve = useCallback(async () => {
    setFailed(false);
    const outcome = await resolveShortCodePath(code, {
      lookUp: (base) => lookUpCode(registry, base),
      // An offline lookup that rejects is turned into `undefined`, so it counts as no answer
      // instead of making the whole resolution throw.
      offline: (c) => offline.resolveCodeOffline(c).catch(() => undefined),
      shown: () => mounted.current,
    });
    // Neither state nor route is touched for this outcome, so a page that has been left cannot
    // pull the user to another one.
    if (outcome === 'gone') return;
    // `replace` puts the target in this page's place, so going back does not land on the spinner
    // and start the lookup again.
    if (outcome === 'failed') setFailed(true);
    else appRouter.replace(outcome.path);
  }, [code, registry, offline, mounted]);

  useEffect(() => {
    // after the first frame, as the page has drawn its spinner
    const frame = requestAnimationFrame(() => void resolve());
    // Stops only a frame that has not fired yet; a lookup already started runs on and is held back
    // by `shown`.
    return () => cancelAnimationFrame(frame);
  }, [resolve]);

  if (!failed) {
    return (
      <IonContent>
        <div style={centred} data-screen="CodeResolveScreen" data-state="loading">
          <Spinner size={36} color="var(--vb-primary)" />
        </div>
      </IonContent>
    );
  }
  return (
    <>
      <ScreenHeader title="" />
      <IonContent>
        <div
          data-screen="CodeResolveScreen"
          data-state="failed"
          style={{ ...centred, padding: 24, gap: 16, textAlign: 'center' }}
        >
          <ScreenIcon name="wifi_off" size={56} color="var(--vb-outline)" />
          <div className="vb-body-large">{t.playerGateErrorBody}</div>
          <IonButton data-testid="code-retry" onClick={() => void resolve()}>
            {t.playerGateRetry}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
