import { createContext, useContext, type ReactNode } from 'react';

/**
 * The screen parts a feature draws from other features, handed in by the shell so that
 * features import each other only for data and rules. `owner` names the feature in the
 * error a screen drawn without them throws.
 */
export function createPartsContext<Parts extends object>(owner: string) {
  const PartsContext = createContext<Parts | null>(null);

  function PartsProvider({ parts, children }: { parts: Parts; children: ReactNode }) {
    return <PartsContext.Provider value={parts}>{children}</PartsContext.Provider>;
  }

  function useParts(): Parts {
    const parts = useContext(PartsContext);
    if (!parts) throw new Error(`A ${owner} screen was drawn without the parts it draws from other features: the shell hands them in (shell/featureParts.tsx).`);
    return parts;
  }

  return { PartsProvider, useParts };
}
