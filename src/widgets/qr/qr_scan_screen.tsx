/**
 * The camera page that reads the QR codes at landmarks, tour stops and live sessions and
 * turns each into an in-app path. As the page of "/qr" it opens the path in its place; as
 * a picker (`scanQrPath`) it hands the path back to the screen that asked. A code can be
 * typed instead; it goes to the short-code resolver.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import {
  arrowBack,
  cameraReverseOutline,
  flashlightOutline,
  keypadOutline,
  videocamOffOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { appRouter, leaveScreen } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { QrCameraError, type QrCameraSession, qrCamera } from '../../platform/qr_camera';
import { getProcessRegistry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { qrPathOf } from '../../utils/qr_paths';
import './qr_scan_screen.css';
import { mountOverlay } from '../overlays/overlay_mount';

export interface QrScanScreenProps {
  /** False: the scanner opens what it scans instead of handing it back to the page below. */
  returnResult: boolean;
  /** With `returnResult`: receives the recognised path, or none when the user leaves. */
  onResult?: (path: string | undefined) => void;
}

function failureText(t: AppLocalizations, e: unknown): string {
  if (e instanceof QrCameraError) {
    if (e.kind === 'permissionDenied') return t.qrScanPermissionDenied;
    if (e.kind === 'unsupported') return t.qrScanUnsupported;
    return t.qrScanCameraFailed(e.message || e.kind);
  }
  return t.qrScanCameraFailed(e instanceof Error ? e.message || e.name : String(e));
}

export function QrScanScreen({ returnResult, onResult }: QrScanScreenProps) {
  const t = useL10n();
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<QrCameraSession | undefined>(undefined);
  const handled = useRef(false);
  const shown = useRef(true);
  const [message, setMessage] = useState<string | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  // The camera controls work only on a running camera: off until it has started.
  const [running, setRunning] = useState(false);
  const [presentAlert] = useIonAlert();

  const finish = (path: string | undefined) => {
    if (returnResult) onResult?.(path);
    else if (path !== undefined) appRouter.replace(path);
  };
  // The camera runs once per page; its handler reads the current texts and callbacks here.
  const live = useRef({ t, finish });
  live.current = { t, finish };

  useEffect(() => {
    shown.current = true;
    const view = video.current;
    if (!view) return;
    let started: QrCameraSession | undefined;
    const onCodes = (texts: string[]) => {
      if (handled.current || !shown.current) return;
      for (const text of texts) {
        if (!text) continue;
        const path = qrPathOf(text);
        if (path === undefined) {
          setMessage(live.current.t.qrScanNotVimbola);
          continue;
        }
        handled.current = true;
        session.current?.stop();
        live.current.finish(path);
        return;
      }
    };
    qrCamera()
      .start(view, onCodes)
      .then(
        (s) => {
          if (!shown.current || handled.current) {
            s.stop();
            return;
          }
          started = s;
          session.current = s;
          setRunning(true);
        },
        (e) => {
          if (shown.current) setFailure(failureText(live.current.t, e));
        },
      );
    return () => {
      shown.current = false;
      started?.stop();
      session.current = undefined;
    };
  }, []);

  const enterCode = () => {
    void presentAlert({
      header: t.qrScanLiveCodeTitle,
      inputs: [
        {
          name: 'code',
          type: 'text',
          placeholder: t.qrScanLiveCodeHint,
          attributes: {
            autocapitalize: 'characters',
            autofocus: true,
            'aria-label': t.qrScanLiveCodeTitle,
          },
        },
      ],
      buttons: [
        { text: t.commonCancel, role: 'cancel' },
        {
          text: t.qrScanConnect,
          handler: (values: { code?: string }) => {
            const code = (values?.code ?? '').trim().toUpperCase();
            if (code === '' || !shown.current) return;
            handled.current = true;
            session.current?.stop();
            if (returnResult) {
              onResult?.(undefined);
              appRouter.push(appPaths.code(code));
            } else {
              appRouter.replace(appPaths.code(code));
            }
          },
        },
      ],
    });
  };

  const back = () => {
    if (returnResult) onResult?.(undefined);
    else leaveScreen();
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={back} aria-label={t.commonBack}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="vb-qr-title">{t.qrScanTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              title={t.qrScanSwitchCamera}
              aria-label={t.qrScanSwitchCamera}
              disabled={!running}
              onClick={() => void session.current?.switchCamera().catch(() => undefined)}
            >
              <IonIcon slot="icon-only" icon={cameraReverseOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              title={t.qrScanTorch}
              aria-label={t.qrScanTorch}
              disabled={!running}
              onClick={() => void session.current?.toggleTorch().catch(() => undefined)}
            >
              <IonIcon slot="icon-only" icon={flashlightOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="vb-qr" data-screen="QrScanScreen">
          <video ref={video} className="vb-qr__video" muted playsInline />
          {failure !== undefined ? (
            <div className="vb-qr__failure" role="alert">
              <IonIcon icon={videocamOffOutline} aria-hidden="true" />
              <p>{failure}</p>
            </div>
          ) : (
            <div className="vb-qr__frame" aria-hidden="true" />
          )}
          {/* without a camera the failure is the one message: nothing asks to point it */}
          {failure === undefined ? (
            <div className="vb-qr__instruction" aria-live="polite">
              <span className={message ? 'is-warning' : undefined}>
                {message ?? t.qrScanInstruction}
              </span>
            </div>
          ) : null}
          <IonButton fill="clear" className="vb-qr__manual" onClick={enterCode}>
            <IonIcon slot="start" icon={keypadOutline} aria-hidden="true" />
            {t.qrScanEnterCodeManually}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}

function QrPickerModal({ onClosed }: { onClosed: (path: string | undefined) => void }) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  const answer = useRef<string | undefined>(undefined);
  return (
    <IonModal
      isOpen={open}
      className="vb-qr-modal"
      aria-label={t.qrScanTitle}
      onDidDismiss={() => onClosed(answer.current)}
    >
      <div className="ion-page">
        <QrScanScreen
          returnResult
          onResult={(path) => {
            answer.current = path;
            setOpen(false);
          }}
        />
      </div>
    </IonModal>
  );
}

/**
 * The scanner as a picker over the screen on top: completes with the recognised path, or
 * with none when the user leaves it (back, or the typed code, which opens the resolver).
 */
export function scanQrPath(): Promise<string | undefined> {
  return mountOverlay<string>(getProcessRegistry(), (closed) => (
    <QrPickerModal onClosed={closed} />
  ));
}
