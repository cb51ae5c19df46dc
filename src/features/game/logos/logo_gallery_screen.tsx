// The logo gallery: a design sheet of the brand marks on sample backgrounds, each label in a colour
// that reads on it.
import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import {
  type BrandMarkProps,
  Logo01Wordmark,
  Logo02DotMark,
  Logo03WaveInline,
  Logo04MonogramSquare,
  Logo05QuoteOpen,
  Logo06PinTeardrop,
  Logo07Speech,
  Logo08WaveformBelow,
  Logo09Stamp,
  Logo10Compass,
  waveReplacedLetters,
} from '../../../widgets/icons/brand_marks';
import { ScreenHeader } from '../../../widgets/layout/screen_header';

/** A design sheet of the ten brand marks, reached by its path only. */

type Builder = (props: BrandMarkProps) => ReactNode;

/**
 * The drawings are stored as functions, not finished elements, because a card draws the same mark
 * again in several sizes and colours: `full` four times, and `mark`, where there is one, three
 * times.
 */
interface LogoInfo {
  /**
   * Shown in the card's round badge and also used as the React key and the `data-logo-card` value,
   * so it has to be unique among the entries.
   */
  number: number;
  name: string;
  caption: string;
  /**
   * Called with size 40 for the three background rows and with size 18 for the mini strip, where
   * the colour is a CSS variable instead of a hex value.
   */
  full: Builder;
  /** The mark without its word mark, for the variants that have such a form. */
  mark?: Builder;
}

/**
 * Cards appear in the order of this array; nothing sorts them by `number`. The screen title
 * carries its count as fixed text, so adding or removing an entry means changing the title too. An
 * entry without `mark` gets no app icon band.
 */
const entries: LogoInfo[] = [
  {
    number: 1,
    name: 'Wordmark Pure',
    caption: 'Minimalismus jako Vercel / Linear',
    full: (p) => <Logo01Wordmark {...p} />,
  },
  {
    number: 2,
    name: 'Dot Mark',
    caption: 'Subtle, geek-friendly — tečka nad i = brand mark',
    full: (p) => <Logo02DotMark {...p} />,
  },
  {
    number: 3,
    name: 'Wave Inline',
    caption: `Custom letterform — sound wave nahrazuje "${waveReplacedLetters}"`,
    full: (p) => <Logo03WaveInline {...p} />,
  },
  {
    number: 4,
    name: 'Monogram Square',
    caption: 'V v rounded square — moderní app icon styl',
    // `withWordmark` stands after the spread, so the entry decides the form whatever the passed
    // props hold.
    full: (p) => <Logo04MonogramSquare {...p} withWordmark />,
    mark: (p) => <Logo04MonogramSquare {...p} withWordmark={false} />,
  },
  {
    number: 5,
    name: 'Quote Open',
    caption: 'Literární — česká uvozovka „ + Vimbola',
    full: (p) => <Logo05QuoteOpen {...p} />,
  },
  {
    number: 6,
    name: 'Pin Teardrop',
    caption: 'Lokace + audio — teardrop pin s waveform uvnitř',
    full: (p) => <Logo06PinTeardrop {...p} withWordmark />,
    mark: (p) => <Logo06PinTeardrop {...p} withWordmark={false} />,
  },
  {
    number: 7,
    name: 'Speech Bubble',
    caption: 'Konverzační — V v řečové bublině',
    full: (p) => <Logo07Speech {...p} withWordmark />,
    mark: (p) => <Logo07Speech {...p} withWordmark={false} />,
  },
  {
    number: 8,
    name: 'Waveform Below',
    caption: 'Audio waveform jako subtle podtržítko pod wordmarkem',
    full: (p) => <Logo08WaveformBelow {...p} />,
  },
  {
    number: 9,
    name: 'Stamp Heritage',
    caption: 'V v razítku/pečeti — heritage / muzeální vibe',
    full: (p) => <Logo09Stamp {...p} withWordmark />,
    mark: (p) => <Logo09Stamp {...p} withWordmark={false} />,
  },
  {
    number: 10,
    name: 'Compass Rose',
    caption: 'Kompas — travel & objevování',
    full: (p) => <Logo10Compass {...p} withWordmark />,
    mark: (p) => <Logo10Compass {...p} withWordmark={false} />,
  },
];

/**
 * The three background colours pass through `luminance`, so they must stay in the six-digit
 * "#rrggbb" form. With "#fff" the last channel would be an empty slice and the result NaN; NaN <
 * 0.4 is false, so the label would turn black whatever the background.
 */
const light = '#faf6f0';
const dark = '#1a1a1f';
/**
 * Plays two parts: the colour of the marks on the light background, and a background of its own
 * under white marks.
 */
const accent = '#c2410c';
const white = '#ffffff';

/** WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  // `i` is the index of a channel's first hex digit. Index 0 holds the "#", hence 1, 3 and 5 for
  // red, green and blue.
  const channel = (i: number) => {
    // Scales two hex digits to 0..1: "c2" is 194, which gives about 0.76.
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    // Turns the gamma-encoded sRGB value into linear light, with a straight segment close to
    // black. 0.76 becomes about 0.54, while "0c" (0.047) drops to about 0.004.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white 1, the range the 0.4 limit is measured on.
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

// the band headings: the theme's small label, muted and spaced out
const headingStyle: CSSProperties = {
  letterSpacing: 1.5,
  color: 'var(--vb-on-surface-variant, #6b6b73)',
};

/**
 * The colour of a preview row's label: white at 54 % on a dark background (relative
 * luminance below 0.4), black at 45 % otherwise.
 */
export function _previewLabelColor(background: string): string {
  // The light sample comes to about 0.93 and gets the black label. The dark one (about 0.01) and
  // the accent (about 0.15) fall below the limit and get the white one.
  return luminance(background) < 0.4 ? 'rgba(255,255,255,0.54)' : 'rgba(0,0,0,0.45)';
}

/**
 * The background sets the label's colour but not that of the children: the caller has to pass a
 * mark already coloured to read on it.
 */
function PreviewRow({
  label,
  background,
  children,
}: {
  /**
   * Upper-cased only for display; `data-preview-row` keeps the text as it was given.
   */
  label: string;
  background: string;
  children: ReactNode;
}) {
  return (
    <div style={{ background, padding: '28px 24px' }} data-preview-row={label}>
      <div
        data-preview-label
        style={{
          fontSize: 9,
          fontWeight: 600,
          letterSpacing: 1.5,
          color: _previewLabelColor(background),
          marginBottom: 16,
        }}
      >
        {label.toUpperCase()}
      </div>
      {children}
    </div>
  );
}

function Tile({
  background,
  outlined,
  children,
}: {
  background: string;
  /**
   * The border counts within the 72 px because of `border-box`, so an outlined tile stays as large
   * as its neighbours.
   */
  outlined?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        width: 72,
        height: 72,
        borderRadius: 18,
        background,
        boxSizing: 'border-box',
        border: outlined ? '1px solid var(--vb-outline, #c4c4cc)' : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * One element reused between the bands of every card, which works because React elements are
 * immutable and this one holds no state.
 */
const divider = <div style={{ height: 1, background: 'var(--vb-outline-variant, #e0e0e4)' }} />;

/**
 * The builders are called as plain functions, not rendered as components. A hook inside one would
 * therefore run as this card's own, and `mark` is called only for some entries, so builders should
 * stay free of hooks. The preview rows and tiles use fixed sample colours, while the badge,
 * captions and mini strip follow the theme.
 */
function LogoCard({ info }: { info: LogoInfo }) {
  // `overflow: hidden` clips the full-width colour bands to the card's rounded corners; without it
  // their square corners would stick out.
  return (
    <section
      data-logo-card={info.number}
      style={{
        background: 'var(--vb-surface, #fff)',
        borderRadius: 24,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 20px 12px' }}>
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            flex: 'none',
            background: 'var(--vb-primary, #c2410c)',
            color: 'var(--vb-on-primary, #fff)',
            fontSize: 15,
            fontWeight: 800,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {info.number}
        </div>
        <div style={{ marginLeft: 14 }}>
          <div className="vb-title-medium">{info.name}</div>
          <div className="vb-body-small" style={{ color: 'var(--vb-on-surface-variant)' }}>
            {info.caption}
          </div>
        </div>
      </div>
      <PreviewRow label="Světlé pozadí" background={light}>
        {info.full({ size: 40, color: accent })}
      </PreviewRow>
      {divider}
      <PreviewRow label="Tmavé pozadí" background={dark}>
        {info.full({ size: 40, color: white })}
      </PreviewRow>
      {divider}
      <PreviewRow label="Na akcentní barvě" background={accent}>
        {info.full({ size: 40, color: white })}
      </PreviewRow>
      {info.mark && (
        <>
          {divider}
          <div
            data-app-icon-band
            style={{
              padding: '24px 0',
              background: 'var(--vb-surface-container-highest, #ededf0)',
            }}
          >
            <div
              className="vb-label-small"
              style={{ ...headingStyle, textAlign: 'center', marginBottom: 16 }}
            >
              JEN MARK (app icon)
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <Tile background={light} outlined>
                {info.mark({ size: 36, color: accent })}
              </Tile>
              <Tile background={accent}>{info.mark({ size: 36, color: white })}</Tile>
              <Tile background={dark}>{info.mark({ size: 36, color: white })}</Tile>
            </div>
          </div>
        </>
      )}
      <div
        style={{
          padding: '14px 0',
          background: 'var(--vb-surface-container, #f4f4f6)',
          textAlign: 'center',
        }}
      >
        <div className="vb-label-small" style={{ ...headingStyle, marginBottom: 10 }}>
          MINI VELIKOST
        </div>
        {/* small text on the theme's own container: the theme's primary keeps it readable */}
        {info.full({ size: 18, color: 'var(--vb-primary)' })}
      </div>
    </section>
  );
}

export function LogoGalleryScreen() {
  return (
    <>
      <ScreenHeader title="Loga — 10 variant" />
      <IonContent>
        <section
          aria-label="Loga"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the gallery has no controls, so the list itself takes focus to be scrolled by keyboard
          tabIndex={0}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
            padding: '16px 16px 120px',
          }}
        >
          {entries.map((e) => (
            <LogoCard key={e.number} info={e} />
          ))}
        </section>
      </IonContent>
    </>
  );
}
