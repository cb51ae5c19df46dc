/**
 * The guide's announcements on an event page: loaded once when the section appears (a rebuild
 * of the page does not load them again), hidden while loading, when the backend refuses them or
 * when there is nothing to show and nothing to post; the guide posts from the field above them.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type EventAnnouncements, formatEventWhen } from '../../models/event';
import { fetchEventAnnouncements, postEventAnnouncement } from '../../providers/events_provider';
import { useL10n } from '../../providers/use_l10n';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { EventIcon } from '../../widgets/icons/event_icons';
import { LongText } from '../../widgets/layout/long_text';
import { Spinner } from '../../widgets/layout/spinner';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import './events.css';

export function AnnouncementsSection({ eventId }: { eventId: string }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  const [loaded, setLoaded] = useState<EventAnnouncements | undefined>(undefined);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // Only the newest load may fill the section; an older answer arriving late is dropped.
  const loadRun = useRef(0);

  const load = useCallback(() => {
    const run = ++loadRun.current;
    void fetchEventAnnouncements(registry, eventId).then((a) => {
      if (mounted.current && run === loadRun.current) setLoaded(a);
    });
  }, [registry, eventId, mounted]);

  useEffect(() => {
    load();
  }, [load]);

  const send = async () => {
    const body = text.trim();
    if (body === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    let answer: Record<string, unknown>;
    try {
      answer = await postEventAnnouncement(registry, eventId, body);
    } catch {
      sendingNow.current = false;
      if (!mounted.current) return;
      setSending(false);
      snack.show(t.announcementSendFailed);
      return;
    }
    sendingNow.current = false;
    if (!mounted.current) return;
    setSending(false);
    if (answer.ok === true) {
      setText('');
      snack.show(t.announcementSent);
      load();
      return;
    }
    snack.show(typeof answer.error === 'string' ? answer.error : t.announcementSendFailed);
  };

  if (!loaded?.ok) return null;
  if (loaded.announcements.length === 0 && !loaded.canAnnounce) return null;
  return (
    <section className="vb-ev-ann" data-testid="announcements">
      <div className="vb-ev-ann__title">
        <EventIcon name="campaign" size={22} color="var(--vb-primary)" />
        <h2>{t.announcementsTitle}</h2>
      </div>
      {loaded.canAnnounce ? (
        <div className="vb-ev-ann__compose">
          <textarea
            className="vb-ev-ann__field"
            rows={1}
            placeholder={t.announcementHint}
            aria-label={t.announcementHint}
            value={text}
            data-testid="announcement-field"
            onChange={(e) => setText(e.target.value)}
          />
          <button
            type="button"
            className="vb-ev-ann__send"
            aria-label={t.bookingReportSend}
            title={t.bookingReportSend}
            data-testid="announcement-send"
            disabled={sending}
            onClick={() => void send()}
          >
            {sending ? <Spinner size={18} /> : <EventIcon name="send" size={22} />}
          </button>
        </div>
      ) : null}
      {loaded.announcements.length === 0 ? (
        <div className="vb-ev-muted" data-testid="announcements-empty">
          {t.announcementsEmpty}
        </div>
      ) : (
        loaded.announcements.map((a, i) => (
          // announcements carry no key of their own to the screen; their order is the backend's
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on reload
          <div className="vb-ev-ann__card" key={i} data-testid="announcement">
            <div className="vb-ev-ann__body">
              <LongText text={a.body} />
            </div>
            {a.createdAt ? (
              <div className="vb-ev-ann__when">{formatEventWhen(a.createdAt)}</div>
            ) : null}
          </div>
        ))
      )}
    </section>
  );
}
