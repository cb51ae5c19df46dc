/*
 * Checks the build step that moves Ionic React bindings into modules of their own, and the
 * rewriting of imports that then points to them. splitIonicReact takes the bindings' source and
 * returns a map from name to module code, plus export text to append to that source. It runs on a
 * small sample written here and on the installed package. rewriteIonicImports takes a source and
 * the set of split names, and returns the changed code, or undefined when there is nothing to
 * change.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { rewriteIonicImports, splitIonicReact } from '../../../build_plugins/ionic_react_split';

/**
 * Each declaration stands for one case. IonImpure lacks the pure mark, IonShared is read by
 * IonUsesShared, IonHidden is not exported, and useCounter writes the module's counter. The $1 and
 * $2 aliases check that renamed imports are traced back to their source names.
 */
const bindings = `
import React, { useCallback } from 'react';
import * as core from '@ionic/core/components';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInput as IonInput$1, defineCustomElement as define$1 } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as define$2 } from '@ionic/core/components/ion-toast.js';
let counter = 0;
const createInline = (tag, define) => ({ tag, define });
function useController(name, define) { return { name, define, core }; }
const IonInput = /*@__PURE__*/ createComponent({ tagName: 'ion-input', elementClass: IonInput$1, react: React, events: { onIonInput: 'ionInput' }, defineCustomElement: define$1 });
const IonToast = /*@__PURE__*/ createInline('ion-toast', define$2);
const IonImpure = createInline('ion-impure', define$2);
const IonShared = /*@__PURE__*/ createInline('ion-shared', define$2);
const IonUsesShared = () => IonShared;
const IonHidden = /*@__PURE__*/ createInline('ion-hidden', define$2);
function useIonToast() {
  const controller = useController('IonToast', define$2);
  const local = 1;
  return useCallback(() => controller.name + local + document.title, [controller]);
}
function useCounter() { counter++; return counter; }
export { IonInput, IonToast, IonImpure, IonShared, IonUsesShared, useIonToast, useCounter };
`;

describe('splitIonicReact', () => {
  // The split runs once while the tests are collected, and the tests below only read its result.
  const { modules, helperExports } = splitIonicReact(bindings);

  it('splits exactly the exported pure wrappers and functions that stand alone', () => {
    // impure calls, declarations used inside, unexported ones and writers of module state stay
    expect([...modules.keys()].sort()).toEqual(['IonInput', 'IonToast', 'useIonToast']);
  });

  it('gives a wrapper only the imports it reads', () => {
    const input = modules.get('IonInput') as string;
    expect(input).toContain(
      `import { createComponent as createComponent } from "@stencil/react-output-target/runtime";`,
    );
    expect(input).toContain(
      `import { IonInput as IonInput$1 } from "@ionic/core/components/ion-input.js";`,
    );
    // The sample imports both names in one statement; the module may take them in two, but must
    // keep the alias define$1 that its body uses.
    expect(input).toContain(
      `import { defineCustomElement as define$1 } from "@ionic/core/components/ion-input.js";`,
    );
    expect(input).toContain('import React from "react";');
    // Reading the toast import here would tie the input's module to a component it does not use.
    expect(input).not.toContain('ion-toast');
    expect(input).toContain('export const IonInput = /*@__PURE__*/ createComponent(');
    // object keys (tagName, events, onIonInput) are not imports
    expect(input).not.toMatch(/import .*tagName/);
  });

  it("reaches the module's own helpers through added exports, and keeps inner names and globals", () => {
    const toast = modules.get('useIonToast') as string;
    // useController is not exported by the bindings, so the split module imports it back under a
    // prefixed name. The helper itself stays in the original module instead of being copied.
    expect(toast).toContain(
      `import { __vimbolaSplit_useController as useController } from '@ionic/react';`,
    );
    expect(toast).toContain('import { useCallback as useCallback } from "react";');
    // local and controller are declared inside the function and document is a global, so an import
    // for any of them would be wrong.
    expect(toast).not.toMatch(/import .*\b(local|controller|document)\b/);
    expect(toast).toContain('export function useIonToast()');
    expect(modules.get('IonToast')).toContain('__vimbolaSplit_createInline as createInline');
    // This is the other half of the link: without these exports the prefixed imports would find
    // nothing.
    expect(helperExports).toContain('useController as __vimbolaSplit_useController');
    expect(helperExports).toContain('createInline as __vimbolaSplit_createInline');
  });

  it('gives modules that parse', () => {
    for (const code of modules.values()) expect(() => parseAst(code)).not.toThrow();
    // The export text is parsed together with the source because it is meant to be appended to it.
    expect(() => parseAst(bindings + helperExports)).not.toThrow();
  });

  it('splits the installed bindings: form controls and overlays, not the page stack', () => {
    // An ES module has no require of its own; this one is used to find the installed package,
    // which is then read as text and not run.
    const require = createRequire(import.meta.url);
    const real = splitIonicReact(readFileSync(require.resolve('@ionic/react'), 'utf8'));
    // Both lists are samples, so other exports may come and go without failing the test.
    for (const name of ['IonInput', 'IonToggle', 'IonModal', 'IonPopover', 'useIonToast']) {
      expect(real.modules.has(name), name).toBe(true);
    }
    for (const name of ['IonPage', 'IonRouterOutlet', 'IonApp', 'setupIonicReact']) {
      expect(real.modules.has(name), name).toBe(false);
    }
    for (const code of real.modules.values()) expect(() => parseAst(code)).not.toThrow();
  });
});

describe('rewriteIonicImports', () => {
  // IonApp is left out on purpose, so it shows what happens to a name that was not split.
  const names = new Set(['IonInput', 'IonToggle']);
  it.each([
    [
      'some names moved, the rest kept',
      `import { IonApp, IonInput, IonToggle as Toggle } from '@ionic/react';`,
      `import { IonApp } from '@ionic/react'; import { IonInput } from "virtual:ionic-react/IonInput"; import { IonToggle as Toggle } from "virtual:ionic-react/IonToggle";`,
    ],
    [
      'every name moved',
      `import { IonInput } from "@ionic/react";`,
      `import { IonInput } from "virtual:ionic-react/IonInput";`,
    ],
    ['no split name', `import { IonApp } from '@ionic/react';`, undefined],
    ['another package', `import { IonInput } from '@ionic/react-router';`, undefined],
    ['a namespace import', `import * as ionic from '@ionic/react';`, undefined],
    ['no ionic import', `import { useState } from 'react';`, undefined],
  ])('%s', (_name, code, expected) => {
    expect(rewriteIonicImports(`${code}\nconsole.log(1);`, names)).toBe(
      expected === undefined ? undefined : `${expected}\nconsole.log(1);`,
    );
  });
});
