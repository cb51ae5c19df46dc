// The app's root view: the toolkit's set-up, the theme, the router and the boundary that keeps a
// toolkit failure from blanking the app.
import { IonApp } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { Component, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { AppRouterView } from './app_router';
import { clock } from './platform/clock';
import { deviceInfo } from './platform/device_info';
import { documentHost } from './platform/document_host';
import { themeModeProvider } from './providers/theme_provider';
import { useTextsLanguage } from './providers/use_l10n';
import { reportToolkitError } from './services/start/error_hooks';
import { VimbolaTheme } from './widgets/theme/theme';

/** Catches errors thrown while rendering and records them like the toolkit's own. */
export class ToolkitErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    reportToolkitError(error);
  }
  render() {
    return this.state.failed ? <div className="vb-center-fill">Vimbola</div> : this.props.children;
  }
}

function useSystemDark(): boolean {
  const [dark, setDark] = useState(() => deviceInfo().prefersDark());
  useEffect(() => deviceInfo().onPrefersDarkChange(setDark), []);
  return dark;
}

/** Applies the theme of the current mode and the interface language to the document. */
function useAppShellEffects() {
  const mode = useAtomValue(themeModeProvider);
  const textsLanguage = useTextsLanguage();
  const systemDark = useSystemDark();
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const theme = useMemo(() => (dark ? VimbolaTheme.dark() : VimbolaTheme.light()), [dark]);
  const first = useRef(true);

  useEffect(() => {
    const doc = documentHost();
    // A theme change animates over 200 ms; the first paint does not.
    if (!first.current) doc.setRootClass('vb-theme-animating', true);
    doc.setRootStyle(theme.cssVars);
    doc.setRootClass('ion-palette-dark', dark);
    doc.setRootClass('vb-dark', dark);
    first.current = false;
    const stop = clock().setTimeout(() => doc.setRootClass('vb-theme-animating', false), 250);
    return stop;
  }, [theme, dark]);

  // the document's language is that of the texts it shows (the fallback's, should they be)
  useEffect(() => {
    documentHost().setLanguage(textsLanguage);
  }, [textsLanguage]);
}

/** The root view: router, themes, theme mode and interface language bound together. */
export function VimbolaApp() {
  useAppShellEffects();
  return (
    <ToolkitErrorBoundary>
      <IonApp>
        <AppRouterView />
      </IonApp>
    </ToolkitErrorBoundary>
  );
}
