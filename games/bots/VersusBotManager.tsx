import { useEffect, useRef, useState } from 'react';

import { addTrackingListener } from '@/core/analytics';
import { useLatest } from '@/core/hooks/useLatest';

import {
  botPace,
  botTickPeriod,
  botWaitMs,
  defaultBotRanges,
  drawInRange,
  isBotDead,
  pickWith,
  type BotRange,
  type Random,
} from './botRules';
import type { FakeUser } from './fakeUsers';
import { createVersusPlayer, type VersusPlayer } from './versusPlayers';

export type VersusBotManagerProps = {
  localPlayerScore: number;
  bots: readonly FakeUser[];
  alwaysUseBot?: boolean;
  isStarted: boolean;
  incrementRange?: BotRange;
  intervalRange?: BotRange;
  deathRange?: BotRange;
  onBotUpdated: (player: VersusPlayer) => void;
  random?: Random;
};

/**
 * Fills an empty opponent seat with one of the match's bots and makes up its score once the
 * match runs: faster while it trails the user, slower while it leads, until it "dies". Draws nothing.
 */
export function VersusBotManager(props: VersusBotManagerProps) {
  const { bots, isStarted, localPlayerScore } = props;
  const latest = useLatest(props);
  const botRef = useRef<VersusPlayer | null>(null);
  const [pace, setPace] = useState(1);

  const report = (bot: VersusPlayer | null) => {
    botRef.current = bot;
    if (bot) latest.current.onBotUpdated(bot);
  };
  const reportRef = useRef(report);

  // The wait for a real opponent; new bots (a restarted page) start it again.
  useEffect(() => {
    botRef.current = null;
    const bringIn = () => {
      const { isStarted: hasStarted, random = Math.random } = latest.current;
      if (hasStarted || botRef.current) return;
      const user = pickWith(bots, random);
      if (!user) return;
      // eslint-disable-next-line no-console -- tests read this line on the console
      console.log('Backfilling opponent with bot...', user);
      reportRef.current(createVersusPlayer(user));
    };
    const timer = setTimeout(bringIn, latest.current.alwaysUseBot ? botWaitMs.alwaysUseBot : botWaitMs.otherwise);
    const stopListening = addTrackingListener((event) => {
      if (event.eventName === 'matchmaking_expired') bringIn();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [bots, latest]);

  // The start of the match is a death check of its own.
  useEffect(() => {
    if (!isStarted) return;
    const bot = botRef.current;
    const { deathRange = defaultBotRanges.deathRange, random = Math.random } = latest.current;
    if (bot?.isPlaying && isBotDead(bot.score, deathRange, random)) reportRef.current({ ...bot, isPlaying: false });
  }, [isStarted, latest]);

  useEffect(() => {
    if (!isStarted) return;
    const next = botPace(botRef.current?.score ?? 0, localPlayerScore);
    if (next !== null) setPace(next);
  }, [isStarted, localPlayerScore]);

  useEffect(() => {
    if (!isStarted) return;
    const { intervalRange = defaultBotRanges.intervalRange, random = Math.random } = latest.current;
    const timer = setInterval(
      () => {
        const bot = botRef.current;
        if (!bot?.isPlaying) return;
        const {
          incrementRange = defaultBotRanges.incrementRange,
          deathRange = defaultBotRanges.deathRange,
          random: draw = Math.random,
        } = latest.current;
        const score = bot.score + drawInRange(incrementRange, draw);
        reportRef.current({ ...bot, score, isPlaying: !isBotDead(score, deathRange, draw) });
      },
      botTickPeriod(intervalRange, pace, random),
    );
    return () => clearInterval(timer);
  }, [isStarted, pace, latest]);

  return null;
}
