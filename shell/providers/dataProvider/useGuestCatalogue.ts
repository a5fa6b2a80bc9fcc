import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectHasSession } from '@/core/store/selectors';

/**
 * A session that ended (signed out, or forgotten by the server) may have kept the server's
 * catalogue out: it is loaded again as a guest.
 */
export function useGuestCatalogue(loadCatalogue: () => void) {
  const hasSession = useAppSelector(selectHasSession);
  const hadSession = useRef(hasSession);
  useEffect(() => {
    if (hadSession.current && !hasSession) loadCatalogue();
    hadSession.current = hasSession;
  }, [hasSession, loadCatalogue]);
}
