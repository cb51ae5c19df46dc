/**
 * Guide mode: a guide (or an admin) finds a tour to lead and starts its live session; anybody
 * else learns what guiding is and asks for the role, with a note and optional documents that
 * are uploaded one at a time as they are picked.
 */

import { IonContent } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { failureWords } from '../../api/failure_words';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { GuideStatus } from '../../models/guide';
import type { TourSummary } from '../../models/tour';
import { imagePicker, type PickOptions } from '../../platform/image_picker';
import { asyncValueOf } from '../../providers/async_value';
import {
  guideStatusProvider,
  guideToursProvider,
  requestGuideRole,
  uploadGuideDocument,
} from '../../providers/events_provider';
import { invalidate } from '../../providers/refresh';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { EventIcon } from '../../widgets/icons/event_icons';
import { ScreenHeader } from '../../widgets/layout/screen_header';
import { Spinner } from '../../widgets/layout/spinner';
import { showOverlay } from '../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { SearchField } from '../../widgets/search/search_field';
import './guide.css';

/** Guide-request documents: a readable scan, not a full-size photo. */
export const guideDocumentPick: PickOptions = { maxWidth: 2200, quality: 85 };

/**
 * The tours left by the search: the query trimmed and lower-cased, found in a tour's name or
 * its place's name. Accents count, as typed.
 */
export function filterGuideTours(tours: readonly TourSummary[], search: string): TourSummary[] {
  // A search of spaces only becomes '' and so counts as no search; "  Rome " becomes "rome" and
  // finds "Old Rome Walk".
  const query = search.trim().toLowerCase();
  // A fresh array, so a caller that sorts or changes the result leaves the provider's list alone.
  if (query === '') return [...tours];
  // The query may sit anywhere in the name, and the order of the tours is kept. A tour without a
  // place can match by its own name only: the missing place gives undefined, which `?? false`
  // turns into no match.
  return tours.filter(
    (tour) =>
      tour.name.toLowerCase().includes(query) ||
      (tour.place?.name.toLowerCase().includes(query) ?? false),
  );
}

function Centred({ children, testId }: { children: React.ReactNode; testId?: string }) {
  return (
    <div className="vb-guide-centre" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * One element made when the module loads and shared by the waiting states of the tours and of the
 * whole screen; React elements are never changed, so reuse is fine.
 */
const spinner = <Spinner size={32} color="var(--vb-primary)" />;

/**
 * The view of someone who may guide. The banner and the search field stand outside `list`, so they
 * stay in place, with the typed text, while the tours load, fail or come up empty.
 */
function GuideBody({ status }: { status: GuideStatus }) {
  const t = useL10n();
  const tours = useAtomValue(asyncValueOf(guideToursProvider));
  const [search, setSearch] = useState('');
  let list: React.ReactNode;
  // An error counts only once loading has stopped. During a new attempt this falls through to the
  // earlier tours if there are any, or else to the spinner.
  if (tours.error !== undefined && !tours.loading) {
    list = (
      <Centred testId="guide-tours-error">
        {t.guidePickerToursError(failureWords(tours.error, t))}
      </Centred>
    );
  } else if (tours.value === undefined) {
    list = <Centred>{spinner}</Centred>;
  } else {
    // Filtering happens on each render over the tours already loaded, so typing sends no request.
    // The two empty cases get different words: no tours at all gives the "no tours" text, while
    // five tours with none matching gives the "no match" text.
    const shown = filterGuideTours(tours.value, search);
    list =
      shown.length === 0 ? (
        <Centred testId="guide-tours-empty">
          {tours.value.length === 0 ? t.guidePickerNoTours : t.guidePickerNoMatch}
        </Centred>
      ) : (
        <div className="vb-guide-tours">
          {shown.map((tour) => (
            // biome-ignore lint/a11y/useSemanticElements: the row holds its own Start button
            <div
              key={tour.id}
              className="vb-guide-tour"
              role="button"
              tabIndex={0}
              data-testid="guide-tour"
              data-tour-id={tour.id}
              onClick={() => appRouter.push(appPaths.tourGuide(tour.id))}
              onKeyDown={(e) => {
                // A div with the button role gets no click from the keyboard by itself, so Enter
                // is handled here to open the same path as a tap.
                if (e.key === 'Enter') appRouter.push(appPaths.tourGuide(tour.id));
              }}
            >
              <EventIcon name="headphones" size={24} color="var(--vb-primary)" />
              <span className="vb-guide-tour__text">
                <span className="vb-guide-tour__name">{tour.name}</span>
                {tour.place ? (
                  <span className="vb-guide-tour__place">{tour.place.name}</span>
                ) : null}
              </span>
              <button
                type="button"
                className="vb-filled-button"
                data-testid="guide-tour-start"
                onClick={(e) => {
                  // The button lies inside the row, whose own click handler opens the same path.
                  // Without this a single tap on Start would push the screen twice.
                  e.stopPropagation();
                  appRouter.push(appPaths.tourGuide(tour.id));
                }}
              >
                {t.guidePickerStart}
              </button>
            </div>
          ))}
        </div>
      );
  }
  // An admin gets the admin words whatever places the status lists; anyone else sees the names of
  // their places joined by commas, such as "Harbour, Old Town".
  return (
    <div className="vb-guide-body" data-testid="guide-body">
      <div className="vb-guide-banner" data-testid="guide-banner">
        <EventIcon name="verified" size={20} color="var(--vb-on-primary-container)" />
        <span>
          {status.isAdmin
            ? t.guidePickerAdminBanner
            : t.guidePickerAssignedTo(status.places.map((p) => p.name).join(', '))}
        </span>
      </div>
      <SearchField
        className="vb-guide-search"
        icon={<EventIcon name="search" size={20} />}
        hint={t.guidePickerSearchHint}
        value={search}
        onChange={setSearch}
        testId="guide-search"
      />
      {list}
    </div>
  );
}

/**
 * What the form hands back. `documents` holds the addresses the uploads returned, not the files,
 * in the order they were attached, and may be empty; `note` is the text as typed, untrimmed, and
 * may be '' too.
 */
export interface GuideRequestAnswer {
  documents: string[];
  note: string;
}

/** The request form: a note, the uploaded documents, attach; closes with them or with nothing. */
export function RequestDialog({ onClose }: { onClose: (answer?: GuideRequestAnswer) => void }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  const [note, setNote] = useState('');
  // Kept in the dialog alone until submit: cancelling drops the list, although the uploads
  // themselves have already happened by then.
  const [documents, setDocuments] = useState<string[]>([]);
  // True from the pick until its upload settles. It disables both attach and submit, so uploads
  // never overlap and a request cannot leave without a document that is still on its way. Cancel
  // stays usable.
  const [uploading, setUploading] = useState(false);

  // Picks one image, uploads it and adds the returned address to the list. The dialog can be
  // closed during either wait, so `mounted` is checked after each one before any state or message
  // is touched.
  const attach = async () => {
    // A pick that rejects is treated like one that chose nothing: the form stays as it was and no
    // message is shown.
    const picked = await imagePicker()
      .pickFromGallery(guideDocumentPick)
      .catch(() => undefined);
    // Leaving here also means that no upload starts for a dialog that was closed while the gallery
    // was open.
    if (!picked || !mounted.current) return;
    // Set only after the pick, so the form does not claim to be uploading while the guide-to-be is
    // still choosing.
    setUploading(true);
    try {
      // An upload can fail in two ways, by giving undefined or by throwing, and both end in the
      // same message.
      const url = await uploadGuideDocument(registry, picked.bytes, picked.name);
      // The dialog was closed during the upload: the address is dropped, as there is no form left
      // to hold it. The finally block still runs after this return.
      if (!mounted.current) return;
      if (url === undefined) snack.show(t.guidePickerDocUploadFailed);
      else setDocuments((d) => [...d, url]);
    } catch {
      if (mounted.current) snack.show(t.guidePickerDocUploadFailed);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave attach and
      // submit disabled for as long as the dialog is open.
      if (mounted.current) setUploading(false);
    }
  };

  // Removal goes by position and the labels follow it: taking the second of three documents away
  // leaves the first and third, now labelled 1 and 2. It only takes the address out of the answer
  // and sends nothing.
  return (
    <div className="vb-guide-dialog" data-testid="guide-request-dialog">
      <h2 className="vb-guide-dialog__title">{t.guidePickerRequestDialogTitle}</h2>
      <div className="vb-guide-dialog__scroll">
        <p className="vb-guide-dialog__body">{t.guidePickerRequestDialogBody}</p>
        <textarea
          className="vb-guide-dialog__note"
          rows={3}
          placeholder={t.guidePickerRequestNoteHint}
          aria-label={t.guidePickerRequestNoteHint}
          value={note}
          data-testid="guide-request-note"
          onChange={(e) => setNote(e.target.value)}
        />
        {documents.length > 0 ? (
          <>
            <div className="vb-guide-dialog__docs">
              {t.guidePickerAttachedDocs(documents.length)}
            </div>
            <div className="vb-guide-dialog__chips">
              {documents.map((url, i) => (
                <span className="vb-guide-chip" key={url} data-testid="guide-doc">
                  {t.guidePickerDocLabel(i + 1)}
                  <button
                    type="button"
                    className="vb-guide-chip__remove"
                    aria-label={`${t.guidePickerRequestCancel}: ${t.guidePickerDocLabel(i + 1)}`}
                    data-testid="guide-doc-remove"
                    onClick={() => setDocuments((d) => d.filter((_, j) => j !== i))}
                  >
                    <EventIcon name="close" size={16} />
                  </button>
                </span>
              ))}
            </div>
          </>
        ) : null}
        <button
          type="button"
          className="vb-outlined-button vb-guide-dialog__attach"
          data-testid="guide-request-attach"
          disabled={uploading}
          onClick={() => void attach()}
        >
          {uploading ? (
            <Spinner size={16} decorative />
          ) : (
            <EventIcon name="attach_file" size={18} />
          )}
          {uploading ? t.guidePickerUploading : t.guidePickerAttachDoc}
        </button>
      </div>
      <div className="vb-dialog__actions">
        <button type="button" className="vb-text-button" onClick={() => onClose()}>
          {t.guidePickerRequestCancel}
        </button>
        <button
          type="button"
          className="vb-filled-button"
          data-testid="guide-request-submit"
          disabled={uploading}
          onClick={() => onClose({ documents, note })}
        >
          {t.guidePickerSubmitRequest}
        </button>
      </div>
    </div>
  );
}

/**
 * The view of someone who may not guide yet. A pending request replaces the button with a notice,
 * so a second request cannot be started from here while one waits.
 */
function NotGuideView({ status }: { status: GuideStatus }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  // True only while the request is being sent, not while the form is open.
  const [sending, setSending] = useState(false);

  // Opens the form, sends its answer and reports the outcome in a snack bar. The form only
  // collects; the request is made here, after the overlay has closed.
  const request = async () => {
    const answer = await showOverlay<GuideRequestAnswer>(
      registry,
      { kind: 'dialog', label: t.guidePickerRequestDialogTitle, testId: 'guide-request-overlay' },
      (close) => <RequestDialog onClose={close} />,
    );
    // Cancelling gives undefined and ends here. A form submitted empty still gives an object, {
    // documents: [], note: '' }, so it is sent.
    if (!answer || !mounted.current) return;
    setSending(true);
    // Holds a refusal that came back as an answer (`ok` false); a call that throws never fills it
    // and is dealt with in the catch, which returns.
    let result: { ok: boolean; error?: string };
    try {
      result = await requestGuideRole(registry, answer.documents, answer.note);
    } catch {
      // a request that never got its answer is said so, and the button comes back
      if (!mounted.current) return;
      setSending(false);
      snack.show(t.guidePickerRequestFailed);
      return;
    }
    // The screen may have been left while the request was under way. The request is not undone by
    // that; only its message is skipped.
    if (!mounted.current) return;
    setSending(false);
    if (result.ok) {
      snack.show(t.guidePickerRequestSent);
    } else {
      // The reason that came with the answer is preferred; the general text stands in when there
      // is none.
      snack.show(result.error ?? t.guidePickerRequestFailed);
    }
  };

  return (
    <div className="vb-guide-centre vb-guide-not" data-testid="guide-not-guide">
      <span className="vb-guide-badge">
        <EventIcon name="group" size={48} color="var(--vb-on-primary-container)" />
      </span>
      <h2 className="vb-guide-not__title">{t.guidePickerBecomeGuideTitle}</h2>
      <p className="vb-guide-not__body">{t.guidePickerBecomeGuideBody}</p>
      {status.hasPendingRequest ? (
        <div className="vb-guide-pending" data-testid="guide-pending">
          <EventIcon name="hourglass_top" size={22} />
          <span>{t.guidePickerPending}</span>
        </div>
      ) : (
        <button
          type="button"
          className="vb-filled-button vb-wide"
          data-testid="guide-request"
          disabled={sending}
          onClick={() => void request()}
        >
          {sending ? <Spinner size={18} decorative /> : <EventIcon name="verified" size={20} />}
          {t.guidePickerRequestRole}
        </button>
      )}
    </div>
  );
}

/**
 * Chooses the body from the guide status: error with retry, spinner, tour list or request view.
 * The choice between the last two rests on `isGuide` alone; `isAdmin` only changes the banner's
 * words in GuideBody. The tours are read inside GuideBody, so this screen does not ask for them
 * for someone who sees the request view.
 */
export function GuidePickerScreen() {
  const t = useL10n();
  const registry = useStore();
  const status = useAtomValue(asyncValueOf(guideStatusProvider));
  let body: React.ReactNode;
  // As with the tours, an error is shown only when no load is running. Retry invalidates the
  // status provider so that it is read afresh, and the error view gives way as soon as loading
  // starts.
  if (status.error !== undefined && !status.loading) {
    body = (
      <Centred testId="guide-error">
        <div>{t.guidePickerLoadError}</div>
        <button
          type="button"
          className="vb-filled-button"
          data-testid="guide-retry"
          onClick={() => invalidate(registry, guideStatusProvider)}
        >
          {t.guidePickerRetry}
        </button>
      </Centred>
    );
  } else if (status.value === undefined) {
    // Must come before the checks of `isGuide`: until a status exists, neither view can be chosen,
    // and guessing would flash the request form at a guide.
    body = <Centred>{spinner}</Centred>;
  } else if (status.value.isGuide) {
    body = <GuideBody status={status.value} />;
  } else {
    body = <NotGuideView status={status.value} />;
  }
  return (
    <>
      <ScreenHeader title={t.guidePickerTitle} />
      <IonContent data-screen="GuidePickerScreen">{body}</IonContent>
    </>
  );
}
