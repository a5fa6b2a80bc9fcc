import fs from 'fs';
import path from 'path';
import type { ComponentType, ReactNode } from 'react';

import type * as FeaturePartsModule from '@/shell/featureParts';
import type * as OnDemand from '@/shell/onDemand';

const root = path.join(__dirname, '..');
const features = ['games', 'rewards', 'onboarding', 'social', 'engagement'];

// Every module here loads when a part first draws, after the test's mocks (loadFeatureParts
// loads them at a moment of the test's choosing). The on-demand module is read one screen group
// (named as its feature folder) at a time: the whole module would bring native-only libraries.
const screens = new Proxy({} as typeof OnDemand, {
  get(_screens, name) {
    const feature = features.find((candidate) => fs.existsSync(path.join(root, candidate, String(name), 'index.ts')));
    if (!feature) throw new Error(`No feature folder for the on-demand screens "${String(name)}"`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
    return require(path.join(root, feature, String(name)));
  },
});

// The parts the shell hands the features, drawn at once as in the phone's bundle.
const drawnAtOnce: FeaturePartsModule.OnDemandPart = <P extends object>(pick: (onDemand: typeof OnDemand) => ComponentType<P>) =>
  function OnDemandPart(props: P) {
    const Part = pick(screens);
    return <Part {...props} />;
  };

let shell: typeof FeaturePartsModule | undefined;
let testParts: FeaturePartsModule.FeaturePartsTable | undefined;

function shellParts(): typeof FeaturePartsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, see above
  shell ??= require('@/shell/featureParts') as typeof FeaturePartsModule;
  return shell;
}

/** Hands the features the parts they draw from each other, as the root layout does. */
export function WithFeatureParts({ children }: { children: ReactNode }) {
  const { FeatureParts, featureParts } = shellParts();
  testParts ??= featureParts(drawnAtOnce);
  return <FeatureParts parts={testParts}>{children}</FeatureParts>;
}

/**
 * Loads the code of every handed-in part now, for a test that loads its screen at a chosen
 * moment and sets up what those modules set at load (the store's service reader) after it.
 */
export function loadFeatureParts() {
  shellParts().featureParts((pick) => pick(screens));
}
