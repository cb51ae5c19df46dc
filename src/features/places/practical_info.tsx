/**
 * The practical-information views of place detail: the tickets card, admission, opening
 * hours, information and link rows, and accessibility. Each takes no space when it has
 * nothing to show; none keeps state.
 */
import { useAtomValue } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import type { JsonObject } from '../../models/json_kit';
import type { Place } from '../../models/place';
import { clock } from '../../platform/clock';
import { type LinkPolicy, openExternalLink } from '../../platform/external_links';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { useL10n } from '../../providers/use_l10n';
import { objectKey } from '../../utils/object_key';
import { ScreenIcon, type ScreenIconName } from '../../widgets/icons/screen_icons';
import { LongText } from '../../widgets/layout/long_text';
import { WindowedRows } from '../../widgets/layout/windowed_rows';
import {
  accessibilityKeys,
  accessibilityView,
  admissionView,
  openingHoursView,
  ticketPriceRows,
  weekdayIndex,
  weekdayNames,
} from './practical_info_rules';
import './place.css';

export function SectionTitle({ text }: { text: string }) {
  return <h2 className="vb-title-medium vb-pd-section-title">{text}</h2>;
}

/**
 * The value is a node, not a string, so the caller decides how it is laid out and whether long
 * text is shortened; LinkRow below takes plain strings and wraps them itself.
 */
export function InfoRow({
  icon,
  label,
  value,
}: {
  icon: ScreenIconName;
  label: string;
  value: ReactNode;
}) {
  return (
    <div className="vb-pd-info-row" data-testid="info-row">
      <ScreenIcon name={icon} size={20} color="var(--vb-on-surface-variant)" />
      <div className="vb-pd-info-row__text">
        <div className="vb-pd-label">{label}</div>
        <div className="vb-body-medium">{value}</div>
      </div>
    </div>
  );
}

/**
 * A row that opens its address outside the app; an address the link opener refuses (or
 * none) leaves the row plain.
 */
export function LinkRow({
  icon,
  label,
  value,
  address,
  policy,
  testId,
}: {
  icon: ScreenIconName;
  label: string;
  value: string;
  /**
   * Absent and empty mean the same: the row is drawn without a click action.
   */
  address?: string;
  /**
   * Handed unchanged to openExternalLink together with the address; this row does not interpret
   * it.
   */
  policy?: LinkPolicy;
  /**
   * Replaces the default "link-row" test id in both the plain and the clickable form.
   */
  testId?: string;
}) {
  // This one flag drives the link styling of the value, the trailing icon and the choice between
  // div and button, so the row cannot look clickable in one part and plain in another. Only
  // presence is tested here, not the form of the address.
  const opens = address !== undefined && address !== '';
  // The content is built once and placed in either wrapper below, so both forms of the row keep
  // the same layout.
  const inner = (
    <>
      <ScreenIcon name={icon} size={20} color="var(--vb-on-surface-variant)" />
      <div className="vb-pd-info-row__text">
        <div className="vb-pd-label">
          <LongText text={label} />
        </div>
        <div className={`vb-body-medium${opens ? ' vb-pd-link-value' : ''}`}>
          <LongText text={value} />
        </div>
      </div>
      {opens ? <ScreenIcon name="open_in_new" size={16} color="var(--vb-primary)" /> : null}
    </>
  );
  // The plain form is a div, so it takes no keyboard focus and is not announced as a button. Past
  // this return the address is known to be a non-empty string.
  if (!opens) {
    return (
      <div
        className="vb-pd-info-row vb-pd-link-row"
        data-testid={testId ?? 'link-row'}
        data-link="none"
      >
        {inner}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="vb-pd-info-row vb-pd-link-row vb-pd-link-row--active"
      data-testid={testId ?? 'link-row'}
      data-link={address}
      onClick={() => openExternalLink(address, policy)}
    >
      {inner}
    </button>
  );
}

/**
 * Reads the price list from the whole place, because the memo is keyed on that object: a new place
 * object gives new rows, while a re-render with the same one reuses them. Changing the price list
 * inside the same place object would not refresh the rows.
 */
function TicketPriceRows({ place }: { place: Place }) {
  // the same rows from one render to the next, so a windowed row keeps its key and its height
  const rows = useMemo(() => ticketPriceRows(place.ticketPrices ?? []), [place]);
  return (
    <WindowedRows
      count={rows.length}
      rowKey={(i) => objectKey(rows[i])}
      estimate={29}
      testId="ticket-prices"
      row={(i) => (
        <div className="vb-pd-price-row" data-testid="ticket-price">
          <span className="vb-pd-price-row__label">
            <LongText text={rows[i].label} />
          </span>
          <span className="vb-pd-price-row__price">
            <LongText text={rows[i].price} />
          </span>
        </div>
      )}
    />
  );
}

/**
 * Chooses one source of prices for the card: a non-empty price list wins, and the free price text
 * is used only when the list is absent or empty. With two listed prices and a text, only the two
 * rows appear. The purchase button depends on the ticket address alone, so it can appear with
 * either source or with neither.
 */
export function TicketSection({ place }: { place: Place }) {
  const t = useL10n();
  const prices = place.ticketPrices;
  const url = place.ticketUrl;
  return (
    <div className="vb-pd-card" data-testid="tickets-card">
      <div className="vb-pd-card__title">
        <ScreenIcon name="confirmation_number" color="var(--vb-primary)" />
        <span className="vb-title-medium">{t.placeDetailAdmission}</span>
      </div>
      {prices && prices.length > 0 ? (
        <TicketPriceRows place={place} />
      ) : place.ticketPriceText !== undefined ? (
        <div className="vb-body-medium">
          <LongText text={place.ticketPriceText} />
        </div>
      ) : null}
      {url !== undefined ? (
        <button
          type="button"
          className="vb-filled-button vb-wide"
          style={{ marginTop: 16 }}
          data-testid="tickets-buy"
          onClick={() => openExternalLink(url)}
        >
          <ScreenIcon name="open_in_new" size={18} />
          {t.placeDetailBuyTicketWeb}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Leaves all reading of the loose JSON to admissionView and draws what comes back. Heading rows
 * show only their label, so a price on such a row is not displayed.
 */
export function AdmissionSection({
  admission,
  ticketInfo,
}: {
  admission?: JsonObject;
  ticketInfo?: string;
}) {
  const t = useL10n();
  // The view carries the ticket text only when it has neither rows nor a note. With no rows, the
  // note "Free on Sundays" and some ticket info, just the note is shown; this is why the markup
  // tests rows and note first and uses the ticket text as its last branch.
  const view = admissionView(admission, ticketInfo);
  if (!view) return null;
  return (
    <div className="vb-pd-block" data-testid="admission">
      <div className="vb-pd-block__header">
        <ScreenIcon
          name="confirmation_number_fill"
          size={20}
          color="var(--vb-on-surface-variant)"
        />
        <span className="vb-pd-block__title">{t.placeDetailAdmission}</span>
      </div>
      {view.rows.length > 0 || view.note !== undefined ? (
        <div className="vb-pd-indent" style={{ marginTop: 8 }}>
          {view.rows.map((r) =>
            r.header ? (
              <div key={objectKey(r)} className="vb-pd-admission-heading">
                <LongText text={r.label} />
              </div>
            ) : (
              <div key={objectKey(r)} className="vb-pd-admission-row" data-testid="admission-row">
                <span className="vb-pd-price-row__label">
                  <LongText text={r.label} />
                </span>
                <span className="vb-pd-price-row__price">
                  <LongText text={r.price} />
                </span>
              </div>
            ),
          )}
          {view.note !== undefined ? (
            <div className="vb-pd-note">
              <LongText text={view.note} />
            </div>
          ) : null}
        </div>
      ) : (
        <div className="vb-pd-indent" style={{ marginTop: 4 }} data-testid="admission-ticket-text">
          <LongText text={view.ticketText} />
        </div>
      )}
    </div>
  );
}

/**
 * Joins three lists by position: the view's week, the weekday names and today's index all count
 * from Monday as 0. Reordering one without the others would put hours under the wrong day.
 */
export function OpeningHoursSection({ hours }: { hours?: JsonObject }) {
  const t = useL10n();
  const language = useAtomValue(appLanguageProvider);
  const view = openingHoursView(hours);
  // None comes back when there is no hours object, or when it holds neither a usable day nor a
  // free text. The hooks above have already run by then, so their order stays the same between
  // renders.
  if (!view) return null;
  const names = weekdayNames(language);
  // Converts JavaScript's Sunday-first day number to the Monday-first index, in the device's time
  // zone: Wednesday is 3, and (3 + 6) % 7 = 2; Sunday is 0 and gives 6. The time comes from the
  // platform clock at each render.
  const today = weekdayIndex(clock().now());
  return (
    <div className="vb-pd-block" data-testid="opening-hours">
      <div className="vb-pd-block__header">
        <ScreenIcon name="schedule" size={20} color="var(--vb-on-surface-variant)" />
        <span className="vb-pd-block__title">{t.ohTitle}</span>
      </div>
      {view.week ? (
        <div className="vb-pd-indent" style={{ marginTop: 8 }}>
          {view.week.map((d, i) => {
            // A day whose entry is missing, blank or not a string arrives without hours and reads
            // as closed. If only Monday has text, the other six days show as closed. If no day has
            // any, the view has no week at all, so seven closed days are never listed.
            const closed = d.hours === undefined;
            const isToday = i === today;
            return (
              <div
                key={d.key}
                className={`vb-pd-day${isToday ? ' vb-pd-day--today' : ''}${closed ? ' vb-pd-day--closed' : ''}`}
                data-testid="opening-day"
                data-day={d.key}
                data-today={isToday}
              >
                <span className="vb-pd-day__name">{names[i]}</span>
                <span className="vb-pd-day__value">
                  <LongText text={closed ? t.ohClosed : (d.hours ?? '')} />
                </span>
              </div>
            );
          })}
        </div>
      ) : null}
      {view.freeText !== undefined ? (
        <div className="vb-pd-indent vb-pd-note" style={{ marginTop: view.week ? 8 : 6 }}>
          <LongText text={view.freeText} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Unlike the admission and opening-hours blocks, this one has no empty case: it draws a row for
 * each known feature, available or not, in the order of accessibilityKeys. The note follows only
 * when the view has one.
 */
export function AccessibilityBlock({ accessibility }: { accessibility: JsonObject }) {
  const t = useL10n();
  // Only the boolean true counts as available. The string "true", the number 1 and a missing key
  // all lead to the cancel icon.
  const view = accessibilityView(accessibility);
  // The record type requires a label for each entry of accessibilityKeys, so adding a key there
  // without a text here fails type checking instead of showing a row with no name.
  const labels: Record<(typeof accessibilityKeys)[number], string> = {
    wheelchair: t.placeDetailAccWheelchair,
    no_stairs: t.placeDetailAccNoStairs,
    accessible_wc: t.placeDetailAccAccessibleWc,
    blind_friendly: t.placeDetailAccBlindFriendly,
  };
  return (
    <div data-testid="accessibility">
      {accessibilityKeys.map((k) => (
        <div
          key={k}
          className="vb-pd-access-row"
          data-testid="access-row"
          data-available={view.available[k]}
        >
          {view.available[k] ? (
            <ScreenIcon name="check_circle" size={20} color="#4CAF50" />
          ) : (
            <ScreenIcon name="cancel" size={20} color="var(--vb-outline)" />
          )}
          <span className="vb-body-medium">{labels[k]}</span>
        </div>
      ))}
      {view.note !== undefined ? (
        <div className="vb-body-small vb-muted" style={{ marginTop: 4 }}>
          <LongText text={view.note} />
        </div>
      ) : null}
    </div>
  );
}
