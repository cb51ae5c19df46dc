// The interests onboarding that personalises a new account: interests, then an optional home region
// and two consents.
import { IonButton, IonChip, IonContent, IonInput, IonLabel, IonToggle } from '@ionic/react';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { interestCategoryOrder } from '../../models/place';
import { regions } from '../../models/region';
import { AuthNotifier, authProvider } from '../../providers/auth_provider';
import { useL10n } from '../../providers/use_l10n';
import { toggleInterest } from '../../utils/ordered_keys';
import { useMountedRef } from '../../utils/use_mounted_ref';
import { categoryIcon, categoryLabelL10n } from '../../widgets/icons/category_icons';
import { MaterialIcon } from '../../widgets/icons/material_icon';
import { Spinner } from '../../widgets/layout/spinner';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { _dots } from './onboarding_screen';

/**
 * The order counts, because the suggestions keep it and stop at six. Typing "ov" matches eight
 * towns: the list runs from České Budějovice to Přerov, and Trutnov and Český Krumlov are cut off.
 */
export const townSuggestions = [
  'Praha',
  'Brno',
  'Ostrava',
  'Plzeň',
  'Liberec',
  'Olomouc',
  'České Budějovice',
  'Hradec Králové',
  'Ústí nad Labem',
  'Pardubice',
  'Zlín',
  'Kladno',
  'Most',
  'Opava',
  'Frýdek-Místek',
  'Karviná',
  'Jihlava',
  'Teplice',
  'Děčín',
  'Karlovy Vary',
  'Chomutov',
  'Jablonec nad Nisou',
  'Mladá Boleslav',
  'Prostějov',
  'Přerov',
  'Česká Lípa',
  'Třebíč',
  'Třinec',
  'Tábor',
  'Znojmo',
  'Příbram',
  'Cheb',
  'Kolín',
  'Trutnov',
  'Písek',
  'Kroměříž',
  'Šumperk',
  'Vsetín',
  'Uherské Hradiště',
  'Břeclav',
  'Hodonín',
  'Český Krumlov',
  'Kutná Hora',
  'Telč',
  'Litomyšl',
] as const;

/** Up to six towns containing the typed text (case ignored, accents not), never the text itself. */
export function _regionSuggestions(fieldText: string): string[] {
  // Blanks around the text do not count: " Brno " is searched as "brno".
  const query = fieldText.trim().toLowerCase();
  // Checked after trimming, so an empty field, blanks or a single letter give no suggestions. One
  // letter would match too many towns to help.
  if (query.length < 2) return [];
  return townSuggestions
    .filter((town) => {
      const lower = town.toLowerCase();
      // "brn" offers Brno, while the full "brno" does not, so a picked town is not offered again
      // below the field. Accents have to be typed: "plzen" finds nothing, "plzeň" is already the
      // whole name and "plze" offers Plzeň.
      return lower.includes(query) && lower !== query;
    })
    .slice(0, 6);
}

/** The label of an interest: its category label, "Other" for anything else. */
export function _catLabel(l10n: AppLocalizations, key: string): string {
  // The cast lets an ordinary string be looked up in the list of known categories. Checking first
  // means categoryLabelL10n is called here with known keys alone.
  return (interestCategoryOrder as readonly string[]).includes(key)
    ? categoryLabelL10n(l10n, key)
    : l10n.catOther;
}

export { toggleInterest };

/**
 * Holds no state: the parent decides whether it is selected, and a tap just calls back.
 * aria-pressed tells screen readers what the border and the background show to the eye.
 */
function InterestChip({
  icon,
  label,
  selected,
  onTap,
  testId,
}: {
  /**
   * Derived from categoryIcon, so the type follows whatever that function returns.
   */
  icon: ReturnType<typeof categoryIcon>;
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        aspectRatio: '1.5',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: 8,
        borderRadius: 16,
        font: 'inherit',
        cursor: 'pointer',
        color: 'inherit',
        background: selected ? 'var(--vb-primary-container)' : 'transparent',
        border: selected
          ? '2px solid var(--ion-color-primary)'
          : '1px solid var(--vb-outline-variant)',
        transition: 'background-color 150ms ease, border-color 150ms ease',
      }}
    >
      <MaterialIcon name={icon} size={28} />
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** Personalises a new account: interests, then an optional home region and two consents. */
export function InterestsOnboardingScreen() {
  const t = useL10n();
  const store = useStore();
  const snackBar = useSnackBar();
  // 0 is the choice of interests, 1 the region and the consents. The same number moves the dots
  // and picks the step to draw.
  const [step, setStep] = useState(0);
  const [interests, setInterests] = useState<string[]>([]);
  // The value that gets saved: a region from the chips, a picked town or the trimmed free text.
  // Undefined means no home region.
  const [homeRegion, setHomeRegion] = useState<string | undefined>(undefined);
  // The raw text of the field, kept apart from homeRegion. Typing " Brno " leaves the blanks in
  // the field but sets the region to "Brno", and a region chip sets the region while the field
  // stays empty.
  const [regionText, setRegionText] = useState('');
  const [saving, setSaving] = useState(false);
  // Both consents start switched off, so they are given by an action of the user.
  const [behaviorConsent, setBehaviorConsent] = useState(false);
  const [adConsent, setAdConsent] = useState(false);
  // The lock against a double save. It changes at once, while the "saving" state reaches the
  // handlers and buttons with the next render, so a second tap in between would get past the state
  // alone.
  const savingRef = useRef(false);
  const alive = useMountedRef();
  const fieldRef = useRef<HTMLIonInputElement>(null);

  const snack = (message: string) => snackBar.show(message, { durationMs: 3000 });

  // Repeats the condition that disables the continue button, so the step cannot be left without an
  // interest even if the handler is called another way.
  const _goToRegion = () => {
    if (interests.length === 0) {
      snack(t.interestsMinOne);
      return;
    }
    setStep(1);
  };

  // Saves the answers, then reloads the user. The region comes as an argument because a state
  // change made in the same tap is not yet visible here: after setHomeRegion(undefined), this
  // closure still sees the old homeRegion.
  const _finish = async (region: string | undefined) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Releases the lock and the buttons together so that the user can try again; the typed answers
    // stay. After the screen is gone it does nothing, so no message appears over the next screen.
    const fail = () => {
      if (!alive.current) return;
      savingRef.current = false;
      setSaving(false);
      snack(t.profileSaveError);
    };
    try {
      await AuthNotifier.of(store).saveInterests({
        interests,
        homeRegion: region,
        behaviorConsent,
        adConsent,
      });
    } catch {
      // Nothing was confirmed as saved, so the reload is left out and the step stays open for
      // another try.
      fail();
      return;
    }
    // The gate moves to the home shell once the reloaded user has interests; if the
    // reload fails or they are still missing, the screen must not stay stuck saving.
    const reloaded = await AuthNotifier.of(store).refreshUser();
    // Reads the user from the store after the reload, not from a value captured at render time.
    // The strict comparison also counts a missing user or a missing flag as a failure. On success
    // the lock stays on, so the buttons remain disabled until the screen is replaced.
    if (!reloaded || store.get(authProvider).user?.interestsSet !== true) fail();
  };

  // Sets the region and the visible text together; setting just one would save a different place
  // than the field shows.
  const pickTown = (town: string) => {
    setHomeRegion(town);
    setRegionText(town);
    // Put the cursor at the end of the picked name.
    void fieldRef.current?.getInputElement().then((input) => {
      // Tapping the chip can take the focus from the field, so it is given back and the user can
      // go on typing.
      input.focus();
      // An equal start and end select nothing and just place the cursor: for "Brno" both are 4,
      // after the last letter.
      input.setSelectionRange(town.length, town.length);
    });
  };

  const _interestsStep = () => (
    <>
      <h1 className="vb-headline" style={{ textAlign: 'center', margin: '8px 0' }}>
        {t.interestsTitle}
      </h1>
      <p style={{ textAlign: 'center', margin: '0 0 16px' }}>{t.interestsSubtitle}</p>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        {interestCategoryOrder.map((key) => (
          <InterestChip
            key={key}
            testId={`interest-${key}`}
            icon={categoryIcon(key)}
            label={_catLabel(t, key)}
            selected={interests.includes(key)}
            onTap={() => setInterests((list) => toggleInterest(list, key))}
          />
        ))}
      </div>
      <IonButton
        expand="block"
        data-testid="interests-continue"
        disabled={interests.length === 0}
        style={{ marginTop: 20 }}
        onClick={_goToRegion}
      >
        {t.interestsContinue}
      </IonButton>
    </>
  );

  // Worked out again on each render from the raw text, so there is no second state to keep in
  // step. Tapping a region chip empties the text and with it this list.
  const suggestions = _regionSuggestions(regionText);
  // Called as a plain function, like the interests step, not rendered as a component. A component
  // defined in here would be a new type on each render, so React would rebuild the input at every
  // key press and the focus would be lost.
  const _regionStep = () => (
    <>
      <h1 className="vb-headline" style={{ textAlign: 'center', margin: '8px 0' }}>
        {t.homeRegionTitle}
      </h1>
      <p style={{ textAlign: 'center', margin: '0 0 16px' }}>{t.homeRegionSubtitle}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {regions.map((region) => {
          // Compares with the value to be saved, so typing a region's exact name marks its chip
          // too.
          const selected = homeRegion === region;
          return (
            <IonChip
              key={region}
              data-testid={`region-${region}`}
              className={selected ? 'vb-selected' : undefined}
              aria-pressed={selected}
              onClick={() => {
                // A second tap takes the choice back, since the home region is optional.
                if (selected) setHomeRegion(undefined);
                else {
                  setHomeRegion(region);
                  // Empties the field so that it does not go on showing another place next to the
                  // chosen region. The hint then appears again.
                  setRegionText('');
                }
              }}
            >
              <IonLabel>{region}</IonLabel>
            </IonChip>
          );
        })}
      </div>
      {/* The hint is longer than a field line in most languages: drawn over the empty field,
          centred and wrapping, the field grows to hold it instead of cutting it. */}
      <div className="vb-region-field">
        <IonInput
          ref={fieldRef}
          data-testid="region-field"
          fill="outline"
          aria-label={t.homeRegionOther}
          value={regionText}
          onIonInput={(e) => {
            const text = String(e.detail.value ?? '');
            setRegionText(text);
            // Free text counts as a region, whether or not it is among the suggestions, and
            // replaces a chosen chip. Text made up of blanks is stored as undefined, not as an
            // empty name.
            setHomeRegion(text.trim() === '' ? undefined : text.trim());
          }}
        />
        {regionText === '' && (
          <span className="vb-region-field__hint" data-testid="region-hint" aria-hidden="true">
            {t.homeRegionOther}
          </span>
        )}
      </div>
      {suggestions.length > 0 && (
        <div
          data-testid="region-suggestions"
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 }}
        >
          {suggestions.map((town) => (
            <IonChip key={town} data-testid={`town-${town}`} onClick={() => pickTown(town)}>
              <IonLabel>{town}</IonLabel>
            </IonChip>
          ))}
        </div>
      )}
      <div style={{ marginTop: 16, display: 'grid', gap: 12 }}>
        <IonToggle
          data-testid="consent-behavior"
          checked={behaviorConsent}
          justify="space-between"
          onIonChange={(e) => setBehaviorConsent(e.detail.checked)}
        >
          <div style={{ whiteSpace: 'normal' }}>
            <div style={{ fontWeight: 600 }}>{t.consentBehaviorTitle}</div>
            <div style={{ fontSize: 13, opacity: 0.75 }}>{t.consentBehaviorSubtitle}</div>
          </div>
        </IonToggle>
        <IonToggle
          data-testid="consent-ads"
          checked={adConsent}
          justify="space-between"
          onIonChange={(e) => setAdConsent(e.detail.checked)}
        >
          <div style={{ whiteSpace: 'normal' }}>
            <div style={{ fontWeight: 600 }}>{t.consentAdsTitle}</div>
            <div style={{ fontSize: 13, opacity: 0.75 }}>{t.consentAdsSubtitle}</div>
          </div>
        </IonToggle>
      </div>
      <IonButton
        expand="block"
        data-testid="interests-save"
        disabled={saving}
        style={{ marginTop: 20 }}
        onClick={() => void _finish(homeRegion)}
      >
        {saving ? <Spinner /> : t.onboardingFinish}
      </IonButton>
      <IonButton
        fill="clear"
        expand="block"
        data-testid="interests-skip"
        disabled={saving}
        onClick={() => {
          setHomeRegion(undefined);
          // Skipping leaves out just the region. The interests and both consent switches are sent
          // as they stand, because _finish reads them from the state.
          void _finish(undefined);
        }}
      >
        {t.interestsSkip}
      </IonButton>
    </>
  );

  return (
    <IonContent data-screen="InterestsOnboardingScreen" data-step={step}>
      <div style={{ maxWidth: 520, margin: '0 auto', padding: '16px 20px 32px' }}>
        <_dots count={2} current={step} />
        {step === 0 ? _interestsStep() : _regionStep()}
      </div>
    </IonContent>
  );
}
