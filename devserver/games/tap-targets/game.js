// Tap the targets: a 30-second reflex round. A hit is worth 10 points plus a bonus
// of up to 10 for hitting within a second of the target showing.
(function () {
  'use strict';

  const bridge = window.QuenzaBridge;
  const ROUND_MS = 30000;
  const field = document.getElementById('field');
  const target = document.getElementById('target');
  const scoreText = document.getElementById('score');
  const timerText = document.getElementById('timer');
  const startScreen = document.getElementById('startScreen');
  const resultScreen = document.getElementById('resultScreen');
  const finalScore = document.getElementById('finalScore');

  let points = 0;
  // Epoch milliseconds, like shownAt: the countdown and the hit bonus are both worked out from
  // Date.now() against these two marks.
  let endsAt = 0;
  let shownAt = 0;
  let ticker = null;
  let isPlaying = false;

  function setPoints(value) {
    points = value;
    scoreText.textContent = String(points);
  }

  // Moves the target to a random spot wholly inside the field and restarts the bonus clock, so
  // each placement is timed on its own.
  function placeTarget() {
    // A target that is not rendered measures 0 wide, hence the fallback; begin() unhides it before
    // calling this.
    const size = target.offsetWidth || 64;
    const width = Math.max(field.clientWidth - size, 0);
    const height = Math.max(field.clientHeight - size, 0);
    target.style.left = Math.round(Math.random() * width) + 'px';
    target.style.top = Math.round(Math.random() * height) + 'px';
    shownAt = Date.now();
  }

  // Reads the remaining time off the clock, not by counting ticks, so late ticks cannot lengthen
  // the round. Rounding up shows 30 for 29,950 ms left, and 0 only once time is up.
  function showTime() {
    const left = Math.max(0, endsAt - Date.now());
    timerText.textContent = String(Math.ceil(left / 1000));
    if (left <= 0) finish();
  }

  function begin() {
    // Drops any earlier ticker first, or two intervals would run and only the newer could be
    // cleared.
    clearInterval(ticker);
    setPoints(0);
    isPlaying = true;
    startScreen.hidden = true;
    resultScreen.hidden = true;
    target.hidden = false;
    endsAt = Date.now() + ROUND_MS;
    placeTarget();
    showTime();
    ticker = setInterval(showTime, 100);
    bridge.sendEvent('game_start', {});
    bridge.sendEvent('game_score', { user: bridge.displayName(), points: points });
  }

  function finish() {
    // Makes the end of a round happen once, so the closing events are not sent twice.
    if (!isPlaying) return;
    isPlaying = false;
    clearInterval(ticker);
    target.hidden = true;
    timerText.textContent = '0';
    finalScore.textContent = String(points);
    resultScreen.hidden = false;
    bridge.beep(220, 300);
    bridge.sendEvent('game_end', {});
    bridge.post({ action: 'post-game', user: bridge.displayName(), points: points, achievements: [] });
  }

  // Returns to the start screen and abandons a running round without sending game_end or a
  // post-game result.
  function reset() {
    clearInterval(ticker);
    isPlaying = false;
    setPoints(0);
    target.hidden = true;
    timerText.textContent = String(ROUND_MS / 1000);
    resultScreen.hidden = true;
    startScreen.hidden = false;
  }

  function hitTarget(event) {
    event.stopPropagation();
    if (!isPlaying) return;
    // One bonus point is lost per full 100 ms: a hit after 250 ms gives 10 - 2 = 8, so 18 points
    // in all, and from 1000 ms on the bonus stays 0.
    const bonus = Math.max(0, 10 - Math.floor((Date.now() - shownAt) / 100));
    setPoints(points + 10 + bonus);
    bridge.beep(660 + bonus * 20, 80);
    bridge.sendEvent('game_score', { user: bridge.displayName(), points: points });
    placeTarget();
  }

  target.addEventListener('click', hitTarget);
  document.getElementById('startButton').addEventListener('click', begin);
  document.getElementById('playAgainButton').addEventListener('click', begin);
  bridge.on('restart-game', reset);
})();
