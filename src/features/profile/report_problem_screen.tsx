// The problem report: the user's description and severity, sent with the app's version, the device
// and, if chosen, the diagnostic log.
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTextarea,
} from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { leaveScreen } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import { appInfo } from '../../platform/app_info';
import { deviceInfo } from '../../platform/device_info';
import { DiagLog } from '../../platform/diag_log';
import { imagePicker, type PickedImage } from '../../platform/image_picker';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { AuthNotifier, authProvider } from '../../providers/auth_provider';
import { uploadChatImage } from '../../providers/chats_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { useSnackBar } from '../../widgets/overlays/snack_bar';

/**
 * Collects a problem report and sends it through the auth notifier. The screen holds the form in
 * local state, uploads a chosen photo straight away and keeps only its address for the report. On
 * sending, the helper functions gather the app version and device, and the description is extended
 * with a technical block if the user left diagnostics on. Helpers that read the platform answer
 * undefined on failure, so a missing detail does not stop a report. After a successful send the
 * screen closes; after a failure it stays open with the input intact.
 */
export type ReportSeverity = 'LOW' | 'MEDIUM' | 'HIGH';

/** The installed app's version name, "+" and its build number; none when they cannot be read. */
export async function reportAppVersion(): Promise<string | undefined> {
  try {
    const { version, build } = await appInfo().installedVersion();
    // Without a version name the build number alone is not reported. With version 2.4.0 and build
    // 118 the result is "2.4.0+118".
    if (!version) return undefined;
    return `${version}+${build}`;
  } catch {
    return undefined;
  }
}

/** The device as far as the platform tells it: model, system and its version. */
export function reportDevice(): string | undefined {
  try {
    const d = deviceInfo();
    if (!d.model) return undefined;
    const system = d.platform === 'android' ? 'Android' : d.platform;
    // For a model "Pixel 8" on android with version 15 this gives "Pixel 8, Android 15". If the
    // version is an empty string, trim removes the space left at the end.
    return `${d.model}, ${system} ${d.osVersion}`.trim();
  } catch {
    return undefined;
  }
}

/**
 * The optional fields are the ones that may be unreadable; the description shows them as n/a.
 */
export interface ReportTechInfo {
  appVersion?: string;
  platform: string;
  device?: string;
  language: string;
  /** The diagnostic log's dump; empty when the log is empty. */
  log: string;
}

/**
 * The description that is sent: the trimmed text, and with diagnostics on the
 * Czech technical block after it (every line ended by a line break).
 */
export function buildReportDescription(
  description: string,
  attachDiagnostics: boolean,
  tech: ReportTechInfo,
): string {
  const text = description.trim();
  // Without diagnostics the text goes out as it is, with no line break added at the end.
  if (!attachDiagnostics) return text;
  const lines = [
    text,
    '',
    '--- Technické informace ---',
    `App: ${tech.appVersion ?? 'n/a'}`,
    `Platforma: ${tech.platform}`,
    `Zařízení: ${tech.device ?? 'n/a'}`,
    `Jazyk: ${tech.language}`,
  ];
  // The dump is added as a single entry, so its own line breaks are kept and just one more is put
  // after it. With an empty log the heading is left out too.
  if (tech.log !== '') lines.push('--- Log ---', tech.log);
  // The empty second entry becomes a blank line between the user's text and the block. Without a
  // log there are seven entries, and so seven line breaks are added.
  return lines.map((l) => `${l}\n`).join('');
}

/**
 * Both limits are applied twice, as the field's maxlength and by slicing the value in the input
 * handler, so the state cannot exceed them.
 */
const titleMax = 120;
/**
 * Limits what the user types. The technical block is appended later and does not count towards it.
 */
const descriptionMax = 2000;

export function ReportProblemScreen() {
  const l10n = useL10n();
  const registry = useStore();
  const language = useAtomValue(appLanguageProvider);
  // Observing the session makes sure the shared client carries the stored token.
  const auth = useAtomValue(authProvider);
  const snackBar = useSnackBar();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [severity, setSeverity] = useState<ReportSeverity>('MEDIUM');
  const [photoUrl, setPhotoUrl] = useState<string | undefined>();
  // Set when the preview image fails to load, which hides the preview until another photo has been
  // uploaded.
  const [photoBroken, setPhotoBroken] = useState(false);
  // While an upload runs, both the photo button and the send button are disabled, so a report
  // cannot leave before its photo address is known.
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const [attachDiagnostics, setAttachDiagnostics] = useState(true);
  const mounted = useMountedRef();

  // `outlive`: the message stays for the page the screen returns to
  const toast = (message: string, outlive = false) =>
    snackBar.show(message, { durationMs: 2500, outlive });

  const _pickPhoto = async () => {
    let picked: PickedImage | undefined;
    try {
      picked = await imagePicker().pickFromGallery({ maxWidth: 1600, quality: 85 });
    } catch {
      // the gallery could not be opened or the image not read (a cancel gives none)
      if (mounted.current) toast(l10n.reportFailed);
      return;
    }
    // A cancelled gallery leaves an earlier photo in place.
    if (!picked) return;
    setUploading(true);
    try {
      const url = await uploadChatImage(registry, picked.bytes, picked.name);
      // The upload may finish after the user has left the screen; its result is then dropped.
      if (!mounted.current) return;
      setPhotoUrl(url);
      // The flag belongs to the previous address. Left set, it would keep the new photo's preview
      // hidden.
      setPhotoBroken(false);
      setUploading(false);
    } catch {
      // The earlier photo address survives a failed upload, since only a successful one replaces
      // it.
      if (!mounted.current) return;
      setUploading(false);
      toast(l10n.reportFailed);
    }
  };

  const _submit = async () => {
    const t = title.trim();
    const d = description.trim();
    // The send button is disabled for the same blank fields; this check keeps the rule for the
    // function itself.
    if (t === '' || d === '') return;
    // Set before the first wait, so that the button is already disabled while the app version is
    // being read.
    setSending(true);
    // Needs no try of its own, because a failed read comes back as undefined.
    const appVersion = await reportAppVersion();
    if (!mounted.current) return;
    // The version is passed here for the readable block and again below as its own field, so it is
    // part of the report even with diagnostics off.
    const text = buildReportDescription(d, attachDiagnostics, {
      appVersion,
      platform: deviceInfo().platform,
      device: reportDevice(),
      language,
      log: DiagLog.dump(),
    });
    try {
      await AuthNotifier.of(registry).submitReport({
        title: t,
        description: text,
        severity,
        photoUrl,
        appVersion,
      });
      if (!mounted.current) return;
      setSending(false);
      // The message must outlive this screen, because the next step leaves it.
      toast(l10n.reportSentOk, true);
      // opened by a reload on its own path, the screen has no page below to return to
      leaveScreen(appPaths.start());
    } catch {
      if (!mounted.current) return;
      setSending(false);
      toast(l10n.reportFailed);
    }
  };

  // Signing in counts as well: while the session is loading, sending stays disabled. Titles and
  // descriptions of spaces only are treated as empty.
  const canSend =
    title.trim() !== '' && description.trim() !== '' && !sending && !uploading && !auth.loading;

  return (
    <>
      <ScreenHeader title={l10n.reportProblemTitle} />
      <IonContent className="ion-padding" data-screen="ReportProblemScreen">
        <p style={{ marginTop: 0 }}>{l10n.reportProblemSubtitle}</p>
        <IonInput
          data-testid="report-title"
          label={l10n.reportTitleLabel}
          labelPlacement="floating"
          fill="outline"
          maxlength={titleMax}
          counter
          value={title}
          onIonInput={(e) => setTitle(String(e.detail.value ?? '').slice(0, titleMax))}
        />
        <IonTextarea
          data-testid="report-description"
          style={{ marginTop: 12 }}
          label={l10n.reportDescLabel}
          labelPlacement="floating"
          fill="outline"
          rows={4}
          autoGrow
          maxlength={descriptionMax}
          counter
          value={description}
          onIonInput={(e) => setDescription(String(e.detail.value ?? '').slice(0, descriptionMax))}
        />
        <IonLabel style={{ display: 'block', margin: '16px 0 8px' }}>
          {l10n.reportSeverityLabel}
        </IonLabel>
        <IonSegment
          data-testid="report-severity"
          value={severity}
          onIonChange={(e) => {
            // The segment's value has a wider type than ReportSeverity, so comparing it with the
            // three literals narrows it without a cast.
            const v = e.detail.value;
            if (v === 'LOW' || v === 'MEDIUM' || v === 'HIGH') setSeverity(v);
          }}
        >
          <IonSegmentButton value="LOW">
            <IonLabel>{l10n.reportSevLow}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="MEDIUM">
            <IonLabel>{l10n.reportSevMedium}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="HIGH">
            <IonLabel>{l10n.reportSevHigh}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        {photoUrl && !photoBroken && (
          <img
            data-testid="report-photo"
            src={photoUrl}
            alt=""
            onError={() => setPhotoBroken(true)}
            style={{
              display: 'block',
              width: '100%',
              height: 160,
              objectFit: 'cover',
              borderRadius: 12,
              marginTop: 16,
            }}
          />
        )}
        <IonButton
          data-testid="report-add-photo"
          fill="outline"
          expand="block"
          style={{ marginTop: 16 }}
          disabled={uploading || auth.loading}
          onClick={() => void _pickPhoto()}
        >
          {uploading ? (
            <Spinner slot="start" size={18} decorative />
          ) : (
            <IonIcon slot="start" icon={imageOutline} aria-hidden="true" />
          )}
          {l10n.reportAddPhoto}
        </IonButton>
        {/* the whole line, hint included, is the check box's label and toggles it */}
        <IonCheckbox
          data-testid="report-attach-diag"
          className="vb-check-row"
          checked={attachDiagnostics}
          justify="start"
          labelPlacement="end"
          onIonChange={(e) => setAttachDiagnostics(e.detail.checked)}
        >
          <span className="vb-check-row__text">
            <span className="vb-check-row__title">{l10n.reportAttachDiag}</span>
            <span className="vb-check-row__hint">{l10n.reportAttachDiagHint}</span>
          </span>
        </IonCheckbox>
        <IonButton
          data-testid="report-send"
          expand="block"
          style={{ marginTop: 24 }}
          disabled={!canSend}
          onClick={() => void _submit()}
        >
          {sending ? <Spinner /> : l10n.bookingReportSend}
        </IonButton>
      </IonContent>
    </>
  );
}
