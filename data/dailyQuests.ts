/** The event a quest counts: games played, versus games won, or points scored. */
export type QuestEvent = 'game_end' | 'game_win' | 'game_final_score';

/** Easy, medium or hard. */
export type QuestDifficulty = 0 | 1 | 2;

export type QuestIcon = 'game' | 'vs' | 'score';

/** One daily quest: done once its counted event reaches `requiredEventCount`. */
export type DailyQuest = {
  id: string;
  difficulty: QuestDifficulty;
  title: string;
  event: QuestEvent;
  requiredEventCount: number;
  /** A nominal figure, neither shown nor sent: a chest pays what the server says. */
  reward: number;
  icon: QuestIcon;
};

const quest = (id: string, difficulty: QuestDifficulty, title: string, event: QuestEvent, requiredEventCount: number, reward: number, icon: QuestIcon): DailyQuest => ({
  id,
  difficulty,
  title,
  event,
  requiredEventCount,
  reward,
  icon,
});

/** The quests a day's three are drawn from, six of each difficulty; the order is the draw's. */
export const DailyQuests: readonly DailyQuest[] = [
  quest('1', 0, 'Play a game', 'game_end', 1, 100, 'game'),
  quest('2', 0, 'Play 2 games', 'game_end', 2, 200, 'game'),
  quest('3', 0, 'Win 1 game', 'game_win', 1, 200, 'vs'),
  quest('4', 0, 'Win 2 games', 'game_win', 2, 400, 'vs'),
  quest('5', 1, 'Win 3 games', 'game_win', 3, 600, 'vs'),
  quest('6', 1, 'Win 5 games', 'game_win', 5, 800, 'vs'),
  quest('7', 1, 'Play 5 games', 'game_end', 5, 1000, 'game'),
  quest('8', 1, 'Play 10 games', 'game_end', 10, 1200, 'game'),
  quest('9', 2, 'Win 10 games', 'game_win', 10, 1400, 'vs'),
  quest('10', 2, 'Win 15 games', 'game_win', 15, 1600, 'vs'),
  quest('11', 2, 'Play 20 games', 'game_end', 20, 1000, 'game'),
  quest('12', 2, 'Play 25 games', 'game_end', 25, 1200, 'game'),
  quest('13', 0, 'Score 100 points', 'game_final_score', 100, 100, 'score'),
  quest('14', 0, 'Score 200 points', 'game_final_score', 200, 200, 'score'),
  quest('15', 1, 'Score 500 points', 'game_final_score', 500, 300, 'score'),
  quest('16', 1, 'Score 750 points', 'game_final_score', 750, 400, 'score'),
  quest('17', 2, 'Score 1,000 points', 'game_final_score', 1000, 500, 'score'),
  quest('18', 2, 'Score 2,000 points', 'game_final_score', 2000, 600, 'score'),
];
