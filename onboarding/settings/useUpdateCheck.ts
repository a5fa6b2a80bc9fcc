/*
 * Looks for an app update on request, downloads one if it is offered and reports the outcome,
 * failures included, in an alert. The state tells the caller when to look busy, while the ref
 * turns away a second call.
 */
import { useCallback, useRef, useState } from 'react';

import { log } from '@/core/log';
import { alerts } from '@/platform/alert';
import { updates } from '@/platform/updates';

import { restartMessage } from './menu';

/** The menu's update check: one at a time, always ending with an alert. */
export function useUpdateCheck() {
  const [isChecking, setIsChecking] = useState(false);
  // A ref changes at once, while state changes only with the next render, so two quick taps could
  // both get past a check on isChecking.
  const isRunning = useRef(false);

  const onFetchUpdateAsync = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsChecking(true);
    try {
      const check = await updates.checkForUpdateAsync();
      log.info('Update check:', check.reason);
      if (check.isAvailable) {
        await updates.fetchUpdateAsync();
        alerts.alert('Update received', restartMessage, [{ text: 'OK' }]);
      } else {
        alerts.alert('No Updates Available', `You are already on the latest version of the app [${check.reason}]`, [{ text: 'OK' }]);
      }
    } catch (error) {
      alerts.alert(undefined, `Error fetching latest update: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      isRunning.current = false;
      setIsChecking(false);
    }
  }, []);

  return { isChecking, onFetchUpdateAsync };
}
